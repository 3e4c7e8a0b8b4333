/** What `InfoSnackbar` shows: a finished text, or a text with an action on a finished label. */
export type SnackbarAction = { label: string; action: () => void };

export type SnackbarContent = string | readonly [text: string, action: SnackbarAction];

// Portfolio's front door: what other folders may use. Nothing yet: the navigation loads its
// screens by path, and the folder shares no part of its own.
export {};

// The web export's chunk of code that the lazy screens share is not loaded with the page (the
// sign-in screen needs none of it): scripts/deferSharedCode.js names it in a meta tag instead,
// and it is fetched once the first screen is up, before the first lazy screen runs.
let loading: Promise<void> | null = null;

/** Loads the shared chunk once; resolves at once where the page loads it itself (dev server). */
export const loadSharedCode = (): Promise<void> => {
  loading ??= new Promise<void>((resolve, reject) => {
    const source = document.querySelector('meta[name="shared-code"]')?.getAttribute('content');
    if (!source) {
      resolve();
      return;
    }
    const script = document.createElement('script');
    script.src = source;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      loading = null;
      reject(new Error(`Loading ${source} failed`));
    };
    document.head.appendChild(script);
  });
  return loading;
};

/** Loads the shared chunk once the frame being drawn (the first screen) is on screen. */
export const preloadSharedCode = (): void => {
  requestAnimationFrame(() =>
    setTimeout(() => {
      loadSharedCode().catch(() => undefined);
    }, 0),
  );
};

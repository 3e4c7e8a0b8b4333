// Command-line options of the benchmark.

export type Options = {
  sizeOnly: boolean;
  /** Only the live bursts (with the services they need), for work on them. */
  burstOnly: boolean;
  build: boolean;
  runs: number;
  restSeconds: number;
  appDist: string;
  /** Another export of the app (an older commit's), measured in the same run as "before". */
  compareDist?: string;
  firstScreenGzip?: number;
  wholeAppGzip?: number;
};

export const parseOptions = (args: string[]): Options => {
  const value = (name: string) => {
    const found = args.find((arg) => arg.startsWith(`--${name}=`));
    return found?.slice(name.length + 3);
  };
  const number = (name: string, fallback: number) => {
    const parsed = Number(value(name));
    return Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
  };
  const kilobytes = (name: string) => {
    const parsed = Number(value(name));
    return Number.isFinite(parsed) && parsed > 0 ? parsed * 1024 : undefined;
  };
  return {
    sizeOnly: args.includes('--size-only'),
    burstOnly: args.includes('--burst-only'),
    build: !args.includes('--no-build'),
    runs: number('runs', 15),
    restSeconds: number('rest-seconds', 60),
    appDist: value('dist') ?? 'dist-bench',
    compareDist: value('compare-dist'),
    // Byte budgets in KB of gzip, in place of the defaults (CI holds today's sizes this way).
    firstScreenGzip: kilobytes('first-screen-kb'),
    wholeAppGzip: kilobytes('whole-app-kb'),
  };
};

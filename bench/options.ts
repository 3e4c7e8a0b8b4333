// Command-line options of the benchmark.

export type Options = {
  sizeOnly: boolean;
  build: boolean;
  runs: number;
  restSeconds: number;
  appDist: string;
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
  return {
    sizeOnly: args.includes('--size-only'),
    build: !args.includes('--no-build'),
    runs: number('runs', 15),
    restSeconds: number('rest-seconds', 60),
    appDist: value('dist') ?? 'dist-bench',
  };
};

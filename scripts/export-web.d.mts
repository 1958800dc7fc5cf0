export function exportWeb(outputDir?: string, cwd?: string, options?: { minify?: boolean }): void;

/** A picture download held until a test lets it arrive, so the test decides when the stored picture is in. */
export function heldDownload() {
  const pending: Array<(v: string | null) => void> = [];
  return {
    download: (_url: string | null | undefined) =>
      new Promise<string | null>((resolve) => pending.push(resolve)),
    arrive: (value: string | null) => pending.shift()?.(value),
    get waiting() {
      return pending.length;
    },
  };
}

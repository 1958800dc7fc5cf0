/**
 * The value of JSON text that does not parse as it is (its end cut off, a stray mark), mended as
 * far as it can be; undefined when it cannot. The mender is fetched only when some text needs it,
 * so it is not part of the start-up.
 */
export async function repairJson(text: string): Promise<unknown> {
  try {
    const { jsonrepair } = await import('jsonrepair');
    return JSON.parse(jsonrepair(text));
  } catch {
    return undefined;
  }
}

/**
 * A server-sent event stream read as text: `text` holds what has come so far (the first chunk
 * once open), and `until` reads on until a fragment has come, then closes the stream.
 */
export async function openEventStream(url: string) {
  const controller = new AbortController();
  const stream = await fetch(url, { signal: controller.signal });
  const reader = stream.body!.getReader();
  const decoder = new TextDecoder();
  let text = decoder.decode((await reader.read()).value);
  return {
    get text() {
      return text;
    },
    async until(fragment: string): Promise<string> {
      while (!text.includes(fragment)) text += decoder.decode((await reader.read()).value);
      controller.abort();
      return text;
    },
  };
}

import { useState } from 'react';

/**
 * Local state that starts as `source` and goes back to it whenever `source` changes or `reset`
 * is called.
 */
export function useDraft<T>(source: T) {
  const [draft, setDraft] = useState(source);
  const [seenSource, setSeenSource] = useState(source);
  if (!Object.is(seenSource, source)) {
    setSeenSource(source);
    setDraft(source);
  }
  const reset = () => setDraft(source);
  return [draft, setDraft, reset] as const;
}

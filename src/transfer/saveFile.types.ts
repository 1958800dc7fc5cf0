/** Saves a text as a file the player keeps: the share sheet on phones, a download on the web. */
export type SaveFile = (name: string, text: string) => Promise<void>;

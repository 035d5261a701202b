import type { FontSource } from 'expo-font';

import type { FontsApi } from './types';

export type { FontsApi } from './types';

declare global {
  // The font set is set-like; the DOM typings of this TypeScript leave out its add.
  interface FontFaceSet {
    add(font: FontFace): FontFaceSet;
  }
}

const MIME: Record<string, string> = { otf: 'font/otf', ttf: 'font/ttf' };

// The browser's own font loading: a web export resolves a font file to its address.
const addressOf = (source: FontSource): string | null => {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object') {
    const { uri, default: fallback } = source as { uri?: unknown; default?: unknown };
    if (typeof uri === 'string') return uri;
    if (typeof fallback === 'string') return fallback;
  }
  return null;
};

// Families that share a face share one download.
const downloads = new Map<string, Promise<ArrayBuffer>>();
const download = (address: string): Promise<ArrayBuffer> => {
  let pending = downloads.get(address);
  if (!pending) {
    pending = fetch(address).then((res) => {
      if (!res.ok) throw new Error(`font ${address} answered ${res.status}`);
      return res.arrayBuffer();
    });
    pending.catch(() => downloads.delete(address));
    downloads.set(address, pending);
  }
  return pending;
};

const addFace = async (family: string, source: string | ArrayBuffer): Promise<void> => {
  const face = new FontFace(family, source);
  await face.load();
  document.fonts.add(face);
};

export const fonts: FontsApi = {
  registerBase64: (name, base64, type) =>
    addFace(name, `url(data:${MIME[type] ?? 'font/otf'};base64,${base64})`),
  async registerFiles(files) {
    const results = await Promise.allSettled(
      Object.entries(files).map(async ([family, source]) => {
        const address = addressOf(source);
        if (!address) throw new Error(`font ${family} has no address`);
        await addFace(family, await download(address));
      }),
    );
    const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
    if (failed) throw failed.reason;
  },
};

import type { FakeReply, FakeResponder, RecordedRequest, RouteParams } from '../fakePortalServer';

/** A file under "/storage/": its media type and its bytes. */
export type StoredFile = { type: string; content: Buffer };

// The app labels pictures "application/<ending>" (scanned dockets, hazard signatures),
// so a file is served with the type its ending names.
const TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  pdf: 'application/pdf',
};

const DATA_URI = /^data:([\w.+-]+)\/([\w.+-]+);base64,([\s\S]*)$/;

/**
 * The server's stored files: what the app uploads, kept as it came, and the
 * sample's own files, drawn the first time they are asked for.
 */
export class SampleStorage {
  private readonly uploaded = new Map<string, StoredFile>();
  private readonly drawn = new Map<string, { draw: () => Buffer; file?: StoredFile }>();

  /**
   * Keeps the content of a data URI under folder/name plus the ending its media
   * type names (a name already taken gets "-2", "-3"...: a new picture is a new
   * address); gives that path, or null for anything that is no data URI.
   */
  keep(folder: string, name: string, dataUri: unknown): string | null {
    const parts = typeof dataUri === 'string' ? DATA_URI.exec(dataUri) : null;
    if (!parts) return null;
    const [, kind, subtype, base64] = parts;
    // A JPEG is stored as ".jpg", as servers name them.
    const ending = subtype.toLowerCase() === 'jpeg' ? 'jpg' : subtype.toLowerCase();
    let path = `${folder}/${name}.${ending}`;
    for (let copy = 2; this.uploaded.has(path) || this.drawn.has(path); copy += 1) {
      path = `${folder}/${name}-${copy}.${ending}`;
    }
    this.uploaded.set(path, {
      type: TYPES[ending] ?? `${kind}/${subtype}`,
      content: Buffer.from(base64, 'base64'),
    });
    return path;
  }

  /** Names a file of the sample's own (a PNG or a PDF), drawn when first asked for. */
  draw(path: string, draw: () => Buffer): string {
    this.drawn.set(path, { draw });
    return path;
  }

  file(path: string): StoredFile | undefined {
    const kept = this.uploaded.get(path);
    if (kept) return kept;
    const sample = this.drawn.get(path);
    if (!sample) return undefined;
    if (!sample.file) {
      // Served as what it is, whatever its name says ("records/602-front.jpeg" is drawn as a PNG).
      const content = sample.draw();
      sample.file = {
        type: content.subarray(0, 4).toString('latin1') === '%PDF' ? 'application/pdf' : 'image/png',
        content,
      };
    }
    return sample.file;
  }

  rows(): { route: string; reply: FakeResponder }[] {
    return [
      {
        route: 'GET /storage/*',
        reply: (_request: RecordedRequest, params: RouteParams): FakeReply => {
          const file = this.file(params['*']);
          return file
            ? { bytes: file.content, contentType: file.type }
            : { status: 404, text: 'Not Found', contentType: 'text/plain' };
        },
      },
    ];
  }
}

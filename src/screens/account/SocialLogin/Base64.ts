const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 of a Latin-1 text, each character one byte ("=" fills the last group). */
function btoa(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 3) {
    const bytes = [text.charCodeAt(i), text.charCodeAt(i + 1), text.charCodeAt(i + 2)];
    for (const byte of bytes) {
      if (byte > 255) {
        throw new Error(
          "'btoa' failed: The string to be encoded contains characters outside of the Latin1 range.",
        );
      }
    }
    const [a = 0, b, c] = bytes;
    const triple = (a << 16) | ((b || 0) << 8) | (c || 0);
    out += ALPHABET[(triple >> 18) & 63];
    out += ALPHABET[(triple >> 12) & 63];
    out += Number.isNaN(b) ? '=' : ALPHABET[(triple >> 6) & 63];
    out += Number.isNaN(c) ? '=' : ALPHABET[triple & 63];
  }
  return out;
}

/** The encoder the Apple sign-in sends its identity token through. */
export const Base64 = { btoa };

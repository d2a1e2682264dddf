/** The file the picker handed over is no picture the browser can draw. */
export class NotAPictureError extends Error {
  constructor() {
    super('The chosen file is not a picture');
  }
}

/**
 * Draws a picture on a canvas and reads it back as JPEG base64 text. A browser's file picker
 * hands over whatever file was chosen (PNG, WebP ...), while the app uploads JPEG only.
 */
export function asJpeg(base64: string, quality: number): Promise<string> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => {
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d');
      if (!context) {
        reject(new Error('No canvas to draw the picture on'));
        return;
      }
      // JPEG has no transparency: transparent parts become white rather than black.
      context.fillStyle = '#fff';
      context.fillRect(0, 0, canvas.width, canvas.height);
      context.drawImage(image, 0, 0);
      resolve(canvas.toDataURL('image/jpeg', quality).slice('data:image/jpeg;base64,'.length));
    };
    image.onerror = () => reject(new NotAPictureError());
    // Browsers tell image formats apart by their content, so the declared type does not matter.
    image.src = `data:image/png;base64,${base64}`;
  });
}

// jsbarcode types only its entry, which brings every format and renderer; the app takes the
// CODE128 encoder that chooses the code sets itself.
declare module 'jsbarcode/bin/barcodes/CODE128/CODE128_AUTO' {
  export default class CODE128AUTO {
    constructor(data: string, options: object);
    valid(): boolean;
    /** `data` holds one "1" (bar) or "0" (space) per module. */
    encode(): { data: string; text: string };
  }
}

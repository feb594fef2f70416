// ua-parser-js 1.x ships no types (its typed 2.x line is under another licence), and the
// community types describe 0.7: this names just what the device properties read.
declare module 'ua-parser-js' {
  namespace UAParser {
    interface IDevice {
      type: string | undefined;
      vendor: string | undefined;
      model: string | undefined;
    }

    interface IOS {
      name: string | undefined;
      version: string | undefined;
    }
  }

  class UAParser {
    constructor(userAgent?: string);
    getDevice(): UAParser.IDevice;
    getOS(): UAParser.IOS;
  }

  export = UAParser;
}

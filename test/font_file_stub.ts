// Font files are asset modules through Metro; in Jest each one is this asset number.
const fontFile = 1;
export default fontFile;

/**
 * Types a `.wasm` import as a number, which `Asset.fromModule` accepts.
 */
declare module '*.wasm' {
  const asset: number;
  export default asset;
}

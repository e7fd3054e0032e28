// The data files that ship beside the bundle: their modules answer the bundler's asset reference.
declare module '*.json.txt' {
  const asset: number;
  export default asset;
}

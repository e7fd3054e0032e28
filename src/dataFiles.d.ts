// The data files that ship beside the bundle: their modules answer the bundler's asset reference.
declare module '*.jsondata' {
  const asset: number;
  export default asset;
}

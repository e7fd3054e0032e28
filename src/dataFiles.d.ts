// The data files that ship beside the bundle: their modules answer the bundler's asset reference
// (a number on phones and from the development server, the file's address in a web export).
declare module '*.json.txt' {
  const asset: number | string;
  export default asset;
}

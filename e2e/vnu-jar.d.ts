// The package's only export: where its Nu HTML Checker jar is (a String object).
declare module 'vnu-jar' {
  const jarPath: string;
  export default jarPath;
}

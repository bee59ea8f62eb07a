// The library types its index only; each flag file holds one SVG text as its default export.
declare module 'country-flag-icons/string/3x2/*' {
  const svg: string;
  export default svg;
}

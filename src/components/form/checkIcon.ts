/** The tick of a checked box, filled in the icon's colour. */
export const CHECK_ICON_XML =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 417.1 417.1">' +
  '<path d="M0 231.9l55.2-55.2 98.9 98.9L361.9 67.8l55.2 55.2-263 263z"/>' +
  '</svg>';

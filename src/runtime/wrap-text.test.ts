/*
 * Checks wrapText with a character count in place of measured width.
 */
import { expect, test } from "vitest";
import { wrapText } from "./wrap-text";

// Adding "three" to "one two" would make 13 characters, so the line breaks there.
test.each([
  { text: "one two three four", lines: ["one two", "three four"] },
  { text: "end. \n \r\n Thanks", lines: ["end.", "", "Thanks"] },
  { text: "a incomprehensible b", lines: ["a", "incomprehensible", "b"] },
  { text: "c’est fini\u00a0?", lines: ["c’est", "fini\u00a0?"] },
  { text: "a  b", lines: ["a  b"] },
])("$text at ten letters a line", ({ text, lines }) => {
  expect(wrapText(text, (line) => line.length <= 10)).toEqual(lines);
});

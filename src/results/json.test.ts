/*
 * Checks that text survives a trip through parseJson and writeJson unchanged when it is already
 * compact. Inputs that cannot come back as they were, such as repeated keys, loose spacing and
 * escapes, state their expected output instead. Malformed text has to raise SyntaxError, and
 * formatReal is tested alone because JsonNumber.real takes its text from it.
 */
import { describe, expect, it } from 'vitest';
import { formatReal, JsonNumber, parseJson, writeJson } from './json';

describe('formatReal', () => {
  it.each([
    [13, '13.0'],
    [0, '0.0'],
    [9.1, '9.1'],
    [1.2000000000000002, '1.2000000000000002'],
    [0.30000000000000004, '0.30000000000000004'],
    [1e21, '1e+21'],
    [1.5e-7, '1.5e-7'],
  ])('writes %f as %s', (value, text) => {
    expect(formatReal(value)).toBe(text);
    expect(Number(text)).toBe(value);
  });
});

describe('parseJson and writeJson', () => {
  it.each([
    ['{}'],
    ['{"Level.s3x3":{"dt":"2024-03-07","time":9.1,"errors":0,"games":[11.2,9.1]}}'],
    ['{"b":1,"2":2,"a":3,"1":4}'],
    ['{"__proto__":{"dt":"x"},"constructor":[true,false,null],"toString":"s"}'],
    ['{"n":[13,13.0,1e400,-0,1.50,2E-3],"s":"tab\\tquote\\"\\\\ é"}'],
    ['[1,"a",{}]'],
  ])('reads and writes %s back to the same text', (text) => {
    // As numbers 1e400 is Infinity and 13.0 equals 13, so this holds only because writeJson emits
    // each number's stored text.
    expect(writeJson(parseJson(text))).toBe(text);
  });

  it('keeps integer-like keys in place and prototype keys as plain members', () => {
    const value = parseJson('{"z":0,"1":1,"__proto__":{"polluted":true}}');
    expect(value).toBeInstanceOf(Map);
    expect([...(value as Map<string, unknown>).keys()]).toEqual(['z', '1', '__proto__']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('keeps a repeated key in its first place with its last value', () => {
    expect(writeJson(parseJson('{"a":1,"b":2,"a":3}'))).toBe('{"a":3,"b":2}');
  });

  it('writes compact text whatever the spacing read, and decodes escapes', () => {
    const value = parseJson(' { "a" : [ 1 , "\\u0041\\n" ] }\r\n');
    expect(writeJson(value)).toBe('{"a":[1,"A\\n"]}');
  });

  it('tells integers from reals by their text', () => {
    expect(writeJson([JsonNumber.int(2), JsonNumber.real(2), JsonNumber.real(0.1 + 0.2)])).toBe(
      '[2,2.0,0.30000000000000004]',
    );
  });

  it.each([
    [''],
    ['not json'],
    ['{'],
    ['{"a":1,}'],
    ['[1 2]'],
    ['{"a" 1}'],
    ['{a:1}'],
    ["{'a':1}"],
    ['01'],
    ['1.'],
    ['.5'],
    ['+1'],
    ['"\\x"'],
    ['"\\u12"'],
    ['"line\nbreak"'],
    ['{} {}'],
    ['NaN'],
    ['tru'],
  ])('rejects %j', (text) => {
    // Some cases fail late: '01' reads as 0 and '{} {}' as an empty object, and the leftover text
    // is what gets them rejected.
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });
});

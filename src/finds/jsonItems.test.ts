/*
 * Pins down how JSON text is cut into items without changing their spelling, and how members are
 * joined again; brackets and quotes inside strings, odd spacing and repeated keys are the hard
 * inputs.
 */
import { describe, expect, it } from 'vitest';
import { arrayElements, objectMembers, writeMembers } from './jsonItems';

describe('the items of a JSON text', () => {
  it.each([
    ['{}', []],
    [
      ' { "a" : [1, 2] , "b":{"c":"}],\\"{["} } ',
      [
        ['a', '[1, 2]'],
        ['b', '{"c":"}],\\"{["}'],
      ],
    ],
    [
      '{"__proto__":1,"n":-1.50e3,"t":true,"z":null,"s":"x"}',
      [
        ['__proto__', '1'],
        ['n', '-1.50e3'],
        ['t', 'true'],
        ['z', 'null'],
        ['s', '"x"'],
      ],
    ],
    [
      '{"k\\u00e9":[],"a":1,"k\\u00e9":[[2]]}',
      [
        ['ké', '[[2]]'],
        ['a', '1'],
      ],
    ],
  ])('%s has its members as written', (text, members) => {
    // Spreading the map gives pairs in insertion order, so the order is compared too: the repeated
    // key stays ahead of `a` although its kept value, `[[2]]`, comes last.
    expect([...objectMembers(text)!]).toEqual(members);
  });

  it.each(['', '[1]', '"{}"', '{"a":1,}', '{"a":1} x'])('%s is not an object', (text) => {
    expect(objectMembers(text)).toBeNull();
  });

  it('splits an array into its elements, and writes members back compact, keys escaped', () => {
    expect(arrayElements('[{"at":1,"finds":[[0,1,2,0]]}, "a]" ,3.0,[]]')).toEqual([
      '{"at":1,"finds":[[0,1,2,0]]}',
      '"a]"',
      '3.0',
      '[]',
    ]);
    expect(arrayElements('[]')).toEqual([]);
    const text = '{"Level.s3x3":[{"at":1,"time":13.0}],"q\\"":{"x":1}}';
    // The text comes back unchanged because it was compact already; `13.0` survives, where a parse
    // and stringify would give `13`.
    expect(writeMembers(objectMembers(text)!)).toBe(text);
  });
});

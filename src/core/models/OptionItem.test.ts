/*
 * Pins down how option rows are read from JSON, written to maps and printed, along with the random
 * code helper and the loading of row lists from assets. Rows enter through readOptionItemJson,
 * directly or by way of loadOptionItemsAsset, and a mistyped value must fail with JsonReadError on
 * both routes. Random draws and the asset registry are passed in as arguments, which lets the
 * tests fix their results.
 */
import fc from 'fast-check';
import { AssetNotFoundError, loadAssetText, loadOptionItemsAsset } from '@/core/assets/assetLoader';
import { JsonReadError } from './jsonFields';
import { expectReadsOrRefuses, mistypedRecords } from './modelArbitraries.testkit';
import {
  beneficiaryGroupItemToJson,
  groupedListItemToJson,
  listItemToJson,
  OptionItem,
  optionItemCodeOrSmallText,
  randomAlphanumeric5,
  readGroupedOptionItemJson,
  readOptionItemJson,
} from './OptionItem';

/**
 * The expected kind of each key, from which the property tests generate rows. "integer" is
 * stricter than a number: the reader must refuse 1.5 as well as the text "3".
 */
const optionKeys = {
  id: 'text',
  avatarIcon: 'text',
  avatarIconSvg: 'text',
  text: 'text',
  smallText: 'text',
  rightIcon: 'text',
  rightIconSvg: 'text',
  tag: 'text',
  selected: 'flag',
  enabled: 'flag',
  link: 'text',
  code: 'text',
  cpf: 'text',
  dateOfBirth: 'text',
  nextPageIndex: 'integer',
  nextPageIndexAuth: 'integer',
} as const;

describe('option rows', () => {
  // The member step falls back to the visitor step, but not the other way round: 3 alone gives 3
  // and 3, while a member step of 5 alone leaves the visitor step null.
  it.each([
    [{ nextPageIndex: 3 }, 3, 3],
    [{ nextPageIndex: 3, nextPageIndexAuth: 5 }, 3, 5],
    [{ nextPageIndexAuth: 5 }, null, 5],
    [{}, null, null],
  ])('%p opens step %p for visitors and %p for members', (json, visitor, member) => {
    const item = readOptionItemJson(json);
    expect([item.nextPageIndex, item.nextPageIndexAuth]).toEqual([visitor, member]);
  });

  // The two flags have opposite defaults, so a row that says nothing is shown as enabled but not
  // selected.
  it('reads absent or null "selected" and "enabled" as not selected and enabled', () => {
    expect(readOptionItemJson({ selected: null })).toMatchObject({
      selected: false,
      enabled: true,
    });
    expect(() => readOptionItemJson({ nextPageIndex: '3' })).toThrow(JsonReadError);
    expect(() => readOptionItemJson({ nextPageIndex: 1.5 })).toThrow(JsonReadError);
  });

  // An empty code counts as no code, so the choice has to test for emptiness and not just null.
  // With neither text the line is empty, not null.
  it.each([
    [{ code: '0064', smallText: 'x' }, '0064'],
    [{ code: '', smallText: 'x' }, 'x'],
    [{ code: null, smallText: '' }, ''],
    [{}, ''],
  ])('%p shows %p as its second line', (json, line) => {
    expect(optionItemCodeOrSmallText(readOptionItemJson(json))).toBe(line);
  });

  it('any JSON either reads or fails with the reading error', () => {
    expectReadsOrRefuses(readOptionItemJson, mistypedRecords(optionKeys));
  });

  // The writer drops nextPageIndexAuth, so reading back applies the fallback: a row with steps 3
  // and 5 returns with 3 and 3. That is why the expected object takes its member step from
  // nextPageIndex.
  it('written and read back, a row keeps every field but the member step and the action', () => {
    fc.assert(
      fc.property(mistypedRecords(optionKeys, { wellTyped: true }), (json) => {
        const item = readOptionItemJson(json);
        item.action = jest.fn();
        const map = listItemToJson(item);
        expect(map.action).toBe(item.action);
        expect('nextPageIndexAuth' in map).toBe(false);
        const back = readOptionItemJson(map);
        // Functions compare by identity, so the action is blanked on both sides here and checked
        // separately: the map must carry the same function, and the row read back must have one
        // that can be called.
        expect({ ...back, action: null }).toEqual({
          ...item,
          nextPageIndexAuth: item.nextPageIndex,
          action: null,
        });
        expect(back.action()).toBeUndefined();
      }),
    );
  });

  // Object.keys follows insertion order, so these lists fix the order as well as the set of keys.
  it('writes its maps in the fixed key order', () => {
    expect(Object.keys(listItemToJson(new OptionItem()))).toEqual([
      'id',
      'avatarIcon',
      'avatarIconSvg',
      'text',
      'smallText',
      'rightIcon',
      'rightIconSvg',
      'tag',
      'selected',
      'enabled',
      'link',
      'action',
      'nextPageIndex',
      'code',
      'cpf',
      'dateOfBirth',
    ]);
    const grouped = readGroupedOptionItemJson({ text: 'A', route: 'x_page' });
    expect(readGroupedOptionItemJson(groupedListItemToJson(grouped))).toEqual(grouped);
    // The beneficiary writer does not copy everything it is given: dateOfBirth is missing from the
    // keys, and the icon passed in gives way to a fixed one with avatarIcon null. A null
    // accommodation still keeps its key.
    const row = beneficiaryGroupItemToJson({
      id: '1',
      cpf: '1',
      avatarIconSvg: 'other.svg',
      text: 'Ana',
      smallText: '0064',
      tag: 'holder',
      selected: true,
      enabled: true,
      dateOfBirth: '01/01/1990',
      status: 'ATIVO',
      accommodation: null,
    });
    expect(Object.keys(row)).toEqual([
      'id',
      'cpf',
      'avatarIcon',
      'avatarIconSvg',
      'text',
      'smallText',
      'tag',
      'selected',
      'enabled',
      'status',
      'accommodation',
    ]);
    expect([row.avatarIcon, row.avatarIconSvg]).toEqual([null, 'assets/icons/user.svg']);
  });
});

describe('randomAlphanumeric5', () => {
  // Draws cover 0 up to but not including 1, the range of Math.random. The queue holds exactly
  // five; the fallback to 0 merely keeps the source returning numbers if more are asked for.
  it('draws five characters of the 62-character alphabet', () => {
    fc.assert(
      fc.property(
        fc.array(fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true }), {
          minLength: 5,
          maxLength: 5,
        }),
        (draws) => {
          const queue = [...draws];
          expect(randomAlphanumeric5(() => queue.shift() ?? 0)).toMatch(/^[A-Za-z0-9]{5}$/);
        },
      ),
    );
    // The two ends of the alphabet: 0 picks its first character, "A", and 0.9999 of 62 is about
    // 61.99, which must still land on the last one, "0", and not run past it.
    expect(randomAlphanumeric5(() => 0)).toBe('AAAAA');
    expect(randomAlphanumeric5(() => 0.9999)).toBe('00000');
  });
});

describe('asset lists', () => {
  // Stands in for the shipped assets. The broken list has a number as its id, where a row needs
  // text.
  const registry = {
    'assets/data/genders.json': [
      { id: 'F', text: 'Feminino' },
      { id: 'M', text: 'Masculino', selected: true },
    ],
    'assets/data/broken.json': [{ id: 1 }],
  };

  it('loads a shipped list as rows', async () => {
    const rows = await loadOptionItemsAsset('assets/data/genders.json', registry);
    expect(rows.map((r) => [r.id, r.selected])).toEqual([
      ['F', false],
      ['M', true],
    ]);
    expect(JSON.parse(await loadAssetText('assets/data/genders.json', registry))).toHaveLength(2);
  });

  // The second call passes no registry, so the default one must also reject an unknown path and
  // name it in the message.
  it('a missing asset fails with a clear error naming it', async () => {
    await expect(loadAssetText('assets/data/nope.json', registry)).rejects.toThrow(
      AssetNotFoundError,
    );
    await expect(loadAssetText('assets/data/nope.json')).rejects.toThrow('assets/data/nope.json');
  });

  it('a mistyped row fails the list with the reading error', async () => {
    await expect(loadOptionItemsAsset('assets/data/broken.json', registry)).rejects.toThrow(
      JsonReadError,
    );
  });
});

describe('OptionItem.toString', () => {
  // Masked values keep their length: the name has 21 characters and the code 19, blanks included.
  // The cpf does not appear even in masked form.
  it('keeps the name and the card number out of the text', () => {
    const row = new OptionItem({
      id: '7',
      text: 'Maria Aparecida Souza',
      code: '0064 0001 2345 6789',
      cpf: '123.456.789-09',
      selected: true,
    });
    const printed = row.toString();
    for (const value of ['Maria', 'Souza', '0064', '6789', '123.456']) {
      expect(printed).not.toContain(value);
    }
    expect(printed).toBe(
      'OptionItem(id: 7, text: ***(21), code: ***(19), selected: true, enabled: true)',
    );
  });

  it('prints no typed text in clear', () => {
    fc.assert(
      fc.property(fc.stringMatching(/^[A-Za-zÀ-ú0-9 .-]{4,40}$/), (value) => {
        // Discards samples without four letters or digits in a row, such as "....", so only values
        // with some recognisable content are judged.
        fc.pre(/[A-Za-zÀ-ú0-9]{4}/.test(value));
        const printed = String(new OptionItem({ text: value, code: value }));
        expect(printed).not.toContain(value);
      }),
    );
  });
});

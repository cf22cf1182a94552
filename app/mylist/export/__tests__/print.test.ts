/*
 * Runs the whole export through print and then reads back the workbook that was handed to the
 * share sheet, so the checks hold for the file a user would get. Deals are built with savedEntry,
 * and the documents platform is replaced by a testing double that records shared files and can be
 * told to fail. The groups cover the layout of one deal, column widths, several stores, the logo,
 * and the file's name and failures. In each sheet row 1 is the title, row 2 the headers, products
 * start at row 3 and the TOTAL row comes last.
 */
import { STORE_WITHOUT_LOGO } from '../../../../sandbox/fixtures/stores';
import { hostOrigin } from '../../../core/config';
import { error } from '../../../core/errors';
import { documentsTesting } from '../../../platform/documents/testing';
import { print } from '../print';
import { onlySheet, rowValues, savedEntry, sharedSheetXml, sharedWorkbook } from '../testing';

/** Three products: a linked one with promos, a coupon and a rebate; two plain ones. */
const soapDeal = savedEntry({
  id: 'df-soap',
  finalPrice: 5.99,
  savings: 4.5,
  percentSavings: 45,
  products: [
    {
      quantity: 2,
      name: 'Soap',
      url: 'https://shop.example/soap',
      regularPrice: 4.5,
      discountPrice: 3.5,
      promos: [
        { _id: 'pr1', formulaId: 'df-soap', completed: false, line: 'Save $1 with your card' },
        { _id: 'pr2', formulaId: 'df-soap', completed: false, line: '' },
        { _id: 'pr3', formulaId: 'df-soap', completed: false, line: 'Buy 2, get a towel free' },
      ],
      coupons: [
        { type: 'PRINT', value: '$1.00', title: 'Any Soap' },
        { type: 'REBATE', value: '$0.50', title: 'Soap rebate' },
      ],
    },
    {
      quantity: 1,
      name: 'Sponge',
      regularPrice: 2,
      discountPrice: 1.5,
      coupons: [{ type: 'MOBILE', value: '$0.25', title: '' }],
    },
    { quantity: 1, name: 'Towel', regularPrice: 3.99, discountPrice: 2.99 },
  ],
});

// Store logos as the catalogue has them; the sandbox has no logo file for that store.
const pngLogo = (): string => `${hostOrigin('cmsImages')}/images/store-corner-market.png`;
const missingLogo = (): string => `${hostOrigin('cmsImages')}/images/store-${STORE_WITHOUT_LOGO}.png`;

// The recorded files and forced failures sit in one object shared by the tests, so each test has
// to start from a reset.
beforeEach(() => documentsTesting.reset());
// Puts the real logError back after the tests that spy on it, so call counts do not carry over.
afterEach(() => jest.restoreAllMocks());

describe('a one-deal export', () => {
  it('lays out title, headers, a row per product and the TOTAL row', async () => {
    await print([soapDeal], pngLogo());
    const sheet = onlySheet(await sharedWorkbook());

    expect(sheet.name).toBe('corner-market');
    expect(sheet.getCell('A1').value).toBe('Corner Market Shopping List');
    // The title spans the ten columns of the table.
    expect(sheet.model.merges).toEqual(['A1:J1']);
    expect(sheet.getRow(1).height).toBe(50);
    expect(rowValues(sheet, 2)).toEqual([
      'Quantity',
      'Product',
      'Reg. Price',
      'Sale Price',
      'Promo',
      'Coupons',
      'Rebates',
      'Final Price',
      'Total Savings',
      'Percent Saved',
    ]);
    expect(sheet.getCell('A2').border).toEqual({
      top: { style: 'thin' },
      left: { style: 'thin' },
      right: { style: 'thin' },
      bottom: { style: 'thick' },
    });
    // Every product row repeats the deal's final price, savings and percentage.
    for (const row of [3, 4, 5]) expect(rowValues(sheet, row).slice(7)).toEqual([5.99, 4.5, 0.45]);
    // Prices are summed per row without the quantity: 4.5 + 2 + 3.99 = 10.49 and 3.5 + 1.5 + 2.99
    // = 7.99, though two soaps are bought. The final price and savings belong to the deal, so they
    // count once even though three rows repeat them.
    expect(rowValues(sheet, 6)).toEqual([
      undefined,
      'TOTAL',
      10.49,
      7.99,
      undefined,
      undefined,
      undefined,
      5.99,
      4.5,
      undefined,
    ]);
    expect(sheet.rowCount).toBe(6);
    expect(sheet.pageSetup).toMatchObject({ orientation: 'landscape', fitToPage: true, printArea: 'A1:J6' });
  });

  it('styles the TOTAL row bold, boxed thick and filled, A to J', async () => {
    // An empty logo address skips the image without an error, which keeps the tests that are not
    // about the logo free of a download.
    await print([soapDeal], '');
    const total = onlySheet(await sharedWorkbook()).getRow(6);
    const thick = { style: 'thick' };
    for (let column = 1; column <= 10; column += 1) {
      const cell = total.getCell(column);
      expect(cell.font).toMatchObject({ bold: true });
      expect(cell.border).toEqual({ top: thick, left: thick, right: thick, bottom: thick });
      expect(cell.fill).toMatchObject({ type: 'pattern', pattern: 'solid', fgColor: { argb: 'dce9d5' } });
    }
    // Column K is the first outside the table and must stay unfilled.
    expect(total.getCell(11).fill).not.toMatchObject({ pattern: 'solid' });
  });

  it('writes what a product row shows, in its formats', async () => {
    await print([soapDeal], '');
    const sheet = onlySheet(await sharedWorkbook());

    expect(sheet.getCell('B3').value).toEqual({ text: 'Soap', hyperlink: 'https://shop.example/soap' });
    // exceljs reads no tooltip back; the file has it.
    expect(await sharedSheetXml(1)).toMatch(
      /<hyperlink ref="B3" r:id="\w+" tooltip="https:\/\/shop.example\/soap"\/>/,
    );
    expect(sheet.getCell('B4').value).toBe('Sponge');
    // The second promo has an empty line and is left out, rather than leaving a blank line in the
    // cell.
    expect(sheet.getCell('E3').value).toBe('Save $1 with your card\nBuy 2, get a towel free');
    // Coupons are split by type: the printable one lands in the Coupons column and the REBATE one
    // in the Rebates column.
    expect(sheet.getCell('F3').value).toBe('$1.00 - Any Soap');
    expect(sheet.getCell('G3').value).toBe('$0.50 - Soap rebate');
    // A coupon without a title is its value alone.
    expect(sheet.getCell('F4').value).toBe('$0.25');
    // The sponge has no rebate, and its cell is left without a value instead of holding an empty
    // string.
    expect(sheet.getCell('G4').value).toBeNull();
    // The last address, C6, is in the TOTAL row, so the money format is checked there as well as
    // on a product row.
    expect(['C3', 'D3', 'H3', 'I3', 'C6'].map((a) => sheet.getCell(a).numFmt)).toEqual(
      Array(5).fill('$0.00'),
    );
    expect(sheet.getCell('J3').numFmt).toBe('00.00%');
    expect(sheet.getCell('E3').alignment).toEqual({ wrapText: true, vertical: 'top' });
    expect(sheet.getCell('A1').alignment).toEqual({ vertical: 'bottom', horizontal: 'center' });
    expect(sheet.getCell('B1').font).toMatchObject({ bold: true });
  });

  // A link needs http or https in either letter case, two slashes and then a host at once. A
  // leading space, a third slash or a missing scheme is enough to refuse it, as are file paths,
  // network shares and other schemes.
  it.each([
    ['file:///C:/Users/shopper/macro.xlsm', false],
    ['\\\\fileserver\\share\\list.xls', false],
    ['javascript:alert(document.cookie)', false],
    ['ms-excel:ofe|u|https://shop.example/list.xlsx', false],
    ['mhtml:https://shop.example/page.mht!x', false],
    [' https://shop.example/soap', false],
    ['https:///soap', false],
    ['//shop.example/soap', false],
    ['https://shop.example/soap', true],
    ['HTTP://shop.example/soap?size=2', true],
  ])('links a product to %j only when it is a web address (%p)', async (url, linked) => {
    const entry = savedEntry({ id: 'df-url', products: [{ quantity: 1, name: 'Soap', url }] });
    await print([entry], '');
    const value = onlySheet(await sharedWorkbook()).getCell('B3').value;
    // A refused address costs the product its link but not its name, which is written as plain
    // text.
    expect(value).toEqual(linked ? { text: 'Soap', hyperlink: url } : 'Soap');
    // Counts the link elements in the sheet's XML too, so a link that the cell's value does not
    // reveal would still be noticed.
    const hyperlinks = (await sharedSheetXml(1)).match(/<hyperlink /g) ?? [];
    expect(hyperlinks).toHaveLength(linked ? 1 : 0);
  });

  // Percentages arrive as whole numbers and are stored as fractions, because a percent format
  // multiplies by 100 for display: 45 is kept as 0.45 and shows as 45.00%. A missing percentage
  // becomes 0.
  it.each([
    [45, 0.45],
    [5, 0.05],
    [null, 0],
  ])('keeps a percentage of %s as %s, shown by the percent format', async (percentSavings, stored) => {
    await print(
      [savedEntry({ id: 'df-one', percentSavings, products: [{ quantity: 1, name: 'Soap' }] })],
      '',
    );
    expect(onlySheet(await sharedWorkbook()).getCell('J3').value).toBe(stored);
  });
});

describe('column widths', () => {
  it('follow the longest text, from 5 to 50 wide, never narrower than the header', async () => {
    const longName = 'Extra Gentle Unscented Moisturising Bar Soap, Family Pack x8';
    // Guards the fixture: the name has to be longer than 50 characters, or the upper limit would
    // not be reached.
    expect(longName).toHaveLength(60);
    await print([savedEntry({ id: 'df-long', products: [{ quantity: 12, name: longName }] })], '');
    const sheet = onlySheet(await sharedWorkbook());
    // The header sets the width here, as its 8 characters outdo the 2 of the value 12.
    expect(sheet.getColumn('A').width).toBe('Quantity'.length);
    expect(sheet.getColumn('B').width).toBe(50);
    // At 5 characters this header coincides with the lower limit, so the empty column ends up
    // exactly at the minimum.
    expect(sheet.getColumn('E').width).toBe('Promo'.length);
    expect(sheet.getColumn('I').width).toBe('Total Savings'.length);
  });
});

describe('several deals and stores', () => {
  const twoProducts = savedEntry({
    id: 'df-pair',
    store: { slug: 'brightmart', name: 'BrightMart' },
    finalPrice: 3,
    savings: 2,
    percentSavings: 40,
    products: [
      { quantity: 1, name: 'Toothpaste', regularPrice: 3, discountPrice: 2 },
      { quantity: 1, name: 'Floss', regularPrice: 2, discountPrice: 1.5 },
    ],
  });
  // Shares the store of the other deal but lists no products. Its 9 and 9 are there to be noticed:
  // counted by mistake, they would turn the totals of 3 and 2 into 12 and 11.
  const noProducts = savedEntry({
    id: 'df-empty',
    store: { slug: 'brightmart', name: 'BrightMart' },
    finalPrice: 9,
    savings: 9,
  });

  it('gives each store a sheet, in the order the stores first occur', async () => {
    // The two deals of the first store are not adjacent, so this also checks that they are
    // gathered on one sheet instead of opening a second.
    await print([twoProducts, soapDeal, noProducts], '');
    const workbook = await sharedWorkbook();
    expect(workbook.worksheets.map((sheet) => sheet.name)).toEqual(['brightmart', 'corner-market']);
    expect(workbook.getWorksheet('brightmart')!.getCell('A1').value).toBe('BrightMart Shopping List');
  });

  it('counts a formula once in the totals however many products it has; none without products', async () => {
    await print([twoProducts, noProducts], '');
    const sheet = onlySheet(await sharedWorkbook());
    // Two products put the TOTAL in row 5, and the slice covers columns B to I. The regular prices
    // give 3 + 2 = 5 and the sale prices 2 + 1.5 = 3.5, while the deal's final price 3 and savings
    // 2 are taken once for its two rows.
    expect(rowValues(sheet, 5).slice(1, 9)).toEqual(['TOTAL', 5, 3.5, undefined, undefined, undefined, 3, 2]);
  });

  it('names sheets by slug within the 31 characters a name may have, each apart', async () => {
    // At 40 characters the slug alone exceeds the limit, so the suffixes that tell the two stores
    // apart are cut off and both names come out equal.
    const slug = 'the-very-long-named-neighbourhood-market';
    const at = (suffix: string) =>
      savedEntry({ id: `df-${suffix}`, store: { slug: slug + suffix, name: 'Market' } });
    await print([at('-north'), at('-south')], '');
    const names = (await sharedWorkbook()).worksheets.map((sheet) => sheet.name);
    // The second name gives up two more characters to make room for "-2", and 29 + 2 is again 31.
    expect(names).toEqual([slug.slice(0, 31), `${slug.slice(0, 29)}-2`]);
  });
});

describe('the store logo', () => {
  it('is placed at F1, 50 by 50, when it downloads', async () => {
    await print([soapDeal], pngLogo());
    const workbook = await sharedWorkbook();
    const images = onlySheet(workbook).getImages();
    expect(images).toHaveLength(1);
    // Read back, a placed image has its corner and its size (the types know only a range).
    expect(images[0]!.range).toMatchObject({
      tl: { nativeCol: 5, nativeRow: 0 },
      ext: { width: 50, height: 50 },
    });
    // The image is looked up in the workbook by its id, since the sheet holds just the placement.
    expect(workbook.getImage(Number(images[0]!.imageId)).extension).toBe('png');
  });

  // An empty address means no logo is wanted: nothing is logged and no print area is set. A failed
  // download and an undefined address are both logged once, and the sheet still gets its print
  // area.
  it.each<[string, string | undefined, () => string | undefined]>([
    ['the empty address', undefined, () => ''],
    ['an address that fails', 'A1:J6', missingLogo],
    ['no address at all', 'A1:J6', () => undefined],
  ])('with %s: no image, print area %p', async (_case, printArea, logo) => {
    // Silences the log for the expected failures and lets the test count them.
    const logged = jest.spyOn(error, 'logError').mockImplementation(() => undefined);
    await print([soapDeal], logo());
    const sheet = onlySheet(await sharedWorkbook());
    expect(sheet.getImages()).toEqual([]);
    expect(sheet.pageSetup.printArea).toBe(printArea);
    // The expected print area doubles as the flag for an expected error, as the two go together in
    // the table above.
    expect(logged).toHaveBeenCalledTimes(printArea ? 1 : 0);
  });
});

describe('the file', () => {
  // Runs even when a test fails midway, so a frozen clock does not reach the tests after it.
  afterEach(() => jest.useRealTimers());

  it('is named by the local date and shared as XLSX', async () => {
    // Months count from 0, so this is 7 March, half an hour before local midnight. In a time zone
    // behind UTC by an hour or more the UTC date is already the 8th, which would expose a name
    // built from it. The listed functions stay real so that asynchronous work relying on them can
    // still finish.
    jest.useFakeTimers({
      now: new Date(2024, 2, 7, 23, 30),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    await print([soapDeal], '');
    // The date is written as month, day and two-digit year without padding: 3.7.24.
    expect(documentsTesting.shared.map(({ name, mimeType }) => ({ name, mimeType }))).toEqual([
      {
        name: 'The Quennova - 3.7.24 - MyLists.xlsx',
        mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      },
    ]);
  });

  it('that cannot be written is reported and not shared', async () => {
    documentsTesting.fail('write');
    const logged = jest.spyOn(error, 'logError').mockImplementation(() => undefined);
    // A failed write must not reject, since print reports the error itself and then resolves
    // without sharing.
    await expect(print([soapDeal], '')).resolves.toBeUndefined();
    expect(documentsTesting.shared).toEqual([]);
    expect(logged).toHaveBeenCalledTimes(1);
  });

  it('settles quietly when the share sheet fails', async () => {
    documentsTesting.fail('share');
    const logged = jest.spyOn(error, 'logError').mockImplementation(() => undefined);
    await expect(print([soapDeal], '')).resolves.toBeUndefined();
    // Unlike a failed write, a failed share leaves no entry in the log.
    expect(logged).not.toHaveBeenCalled();
  });
});

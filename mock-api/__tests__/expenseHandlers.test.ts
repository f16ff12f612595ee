/*
 * Checks three rules of the fake back end's expense handling: what it reads from a stored file,
 * who may delete a request, and whose files a receipt may use. The reading is called directly with
 * a fixed time, while deletions and receipts go through the app's service under a signed-in
 * person. The cases rely on the seeded people and requests, which the shared Jest set-up resets
 * after each test.
 */
import { analysis } from '../handlers/expense';
import { addStoredFile, findExpense } from '../requestState';
import { findPerson } from '../state';
import expense from '../../src/api/services/expense';
import { signInAs } from '../../src/api/services/__tests__/support';

describe('reading receipt pictures', () => {
  // Passed in rather than taken from the clock, so the bounds on the receipt's date hold whenever
  // the test runs.
  const now = new Date(2027, 0, 15, 12);

  it('an uploaded picture reads as a believable total, rate and recent date, the same each time', () => {
    const picture = addStoredFile({ fileName: 'taxi.jpg', mimeType: 'image/jpeg', url: '', personId: 3 });
    const read = analysis(picture.id, now)!;
    expect(read.total).toBeGreaterThan(1);
    expect(Number.isInteger(Math.round(read.total! * 100))).toBe(true);
    expect([1, 10, 20]).toContain(read.vatRate);
    const day = new Date(read.invoiceReceiptDate!);
    expect(day.getTime()).toBeLessThan(now.getTime());
    // With the check above, the date must lie in the past but less than eight days back: for noon
    // on 15 January, later than noon on 7 January.
    expect(now.getTime() - day.getTime()).toBeLessThan(8 * 24 * 3600_000);
    // A second reading of the same file at the same time must give equal values, so the result may
    // not come from a fresh random draw.
    expect(analysis(picture.id, now)).toEqual(read);
  });

  it('a document that is no picture reads as nothing; an unknown file is not found', () => {
    const pdf = addStoredFile({ fileName: 'ticket.pdf', mimeType: 'application/pdf', url: '', personId: 3 });
    expect(analysis(pdf.id, now)).toEqual({ total: null, vatRate: null, invoiceReceiptDate: null });
    // An unknown id gives undefined, which differs from the record of nulls that a stored file
    // without a readable picture gives.
    expect(analysis(987654, now)).toBeUndefined();
  });
});

describe('who may delete an expense request', () => {
  // 401: Can's draft. 402: Can's, waiting for Elif. 404: Mert's, approved. 407: Elif's own, waiting.
  // Elif heads Can.
  it.each([
    ['the requester, his draft', 3, 401, {}, 'deleted'],
    ['the requester, his request in process', 3, 402, {}, 403],
    ['a manager, an approved request', 2, 404, {}, 'deleted'],
    ['an owner, a request in process', 1, 402, {}, 'deleted'],
    ['a unit manager, a request of someone he heads', 2, 402, { accessType: 'employee' }, 'deleted'],
    ['a unit manager, a request of no one he heads', 2, 407, { accessType: 'employee' }, 403],
  ] as const)('%s', async (_name, viewer, id, change, outcome) => {
    // Changes the seeded person before signing in. In the unit manager cases Elif becomes a plain
    // employee, so heading Can is what lets her delete 402; her own waiting request 407 is then
    // refused, just as Can's 402 is to him.
    Object.assign(findPerson(viewer)!, change);
    await signInAs(viewer);
    if (outcome === 'deleted') {
      await expense.request.remove(id);
      expect(findExpense(id)).toBeUndefined();
    } else {
      // A refusal must also leave the request stored, so the code alone is not enough.
      await expect(expense.request.remove(id)).rejects.toMatchObject({ code: outcome });
      expect(findExpense(id)).toBeDefined();
    }
  });
});

describe('receipts belong to the requester', () => {
  it('refuses a receipt whose file was uploaded under another person', async () => {
    await signInAs(3);
    // The file belongs to person 2 while person 3 is signed in and adds it to his own draft 401,
    // so the file's uploader is the mismatch under test.
    const elsewhere = addStoredFile({ fileName: 'x.jpg', mimeType: 'image/jpeg', url: '', personId: 2 });
    await expect(
      expense.receipt.create({
        expenseId: 401,
        amount: 10,
        currency: 'TL',
        vatRate: 20,
        date: new Date(2027, 0, 1),
        category: { id: findExpense(401)!.receipts[0].categoryId },
        file: { id: elsewhere.id },
      }),
    ).rejects.toMatchObject({ code: 422 });
  });
});

/*
 * Checks loadPdf with substitute fetch functions: an error status, a wrong content type or a
 * rejected request all give null, and a PDF gives a local address.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadPdf } from './pdfView.web';

const answer = (status: number, type: string) => async () =>
  new Response('%PDF-1.3', { status, headers: { 'Content-Type': type } });

describe('loading a PDF for the frame', () => {
  it.each([
    ['an error status', answer(401, 'application/pdf')],
    ['an HTML page', answer(200, 'text/html')],
    ['no answer', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('reports %s as no document', async (_case, fetchPdf) => {
    expect(await loadPdf('https://cabinet.test/bill', fetchPdf as typeof fetch)).toBeNull();
  });

  it('gives a local copy of a PDF', async () => {
    // Kept so that the finally block can put it back even when an expectation fails.
    const original = URL.createObjectURL;
    const local = vi.fn(() => 'blob:local');
    URL.createObjectURL = local;
    try {
      // The type carries a parameter on purpose: loadPdf matches only its beginning, so this still
      // counts as a PDF.
      const fetchPdf = answer(200, 'application/pdf; charset=binary');
      expect(await loadPdf('https://cabinet.test/bill', fetchPdf as typeof fetch)).toBe(
        'blob:local',
      );
      expect(local).toHaveBeenCalledTimes(1);
    } finally {
      URL.createObjectURL = original;
    }
  });
});

/*
 * Answers which suppliers serve the user's accounts and gives the details of one supplier. The
 * list returns each supplier's id as `Link`, which the client sends back to get the full record.
 */
import { supplierById } from '../fixtures/suppliers';
import type { MethodOutcome, MethodTable } from '../methodTable';
import { holdingOf } from './subscrs';

const refused = (msg: string): MethodOutcome => ({ result: null, success: false, msg });

export const orgsMethods: MethodTable = {
  /** null: the suppliers of the user's accounts, each once, in the order of the accounts. */
  GetOrgsInfo: {
    needsSession: true,
    handle: ({ session }) => {
      // A set drops repeated suppliers yet keeps the order of first appearance. Ids without a
      // supplier record are then skipped.
      const orgIds = new Set(
        holdingOf(session.user).accounts.map(({ record }) => record.Org.OrgId),
      );
      const result = [...orgIds].flatMap((orgId) => {
        const supplier = supplierById(orgId);
        return supplier
          ? [{ Name: supplier.record.Name, Address: supplier.record.Address, Link: orgId }]
          : [];
      });
      return { result, success: true };
    },
  },

  /** [supplier id]: the supplier's requisites, bank details and contacts. */
  GetSupplierInfoById: {
    needsSession: true,
    handle: ({ data }) => {
      const orgId = Array.isArray(data) ? data[0] : undefined;
      // Text such as '11' is refused, not converted.
      if (typeof orgId !== 'number' || !Number.isInteger(orgId)) {
        return refused('Неверные параметры запроса');
      }
      const supplier = supplierById(orgId);
      if (!supplier) return refused('Организация не найдена');
      // Hands out a copy, so the shared fixture cannot be changed through the reply.
      return { result: structuredClone(supplier.record), success: true };
    },
  },
};

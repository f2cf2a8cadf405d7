import type { AxiosInstance } from 'axios';

import { decodeCollectionResponse } from '../decode';
import { ApiEndpoint } from '../endpoints';
import { OrderInvoiceSummariesResponseCodec, type MarkInvoices } from './codecs';

/** Marks the invoices as paid or as unpaid. */
export const updateInvoices = (instance: AxiosInstance) => (paid: boolean, ids: MarkInvoices) =>
  instance
    .post(paid ? ApiEndpoint.INVOICES_MARK_PAID : ApiEndpoint.INVOICES_MARK_UNPAID, { ids })
    .then(decodeCollectionResponse(OrderInvoiceSummariesResponseCodec));

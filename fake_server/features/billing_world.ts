/**
 * The demo houses' bills. Orvanta Gardens keeps its own invoices and takes payments online;
 * Seri Harmoni Residences runs its accounts in Quobex, whose arrears and receipts the invoice
 * list carries beside the server's own invoices, keyed by their running numbers and listed
 * newest first, as that system lists them.
 */

export interface FakeInvoiceLine {
  id: number;
  item: string;
  /** A decimal text, as the server writes amounts. */
  cost: string;
  quantity: number;
}

export interface FakeInvoice {
  id: string;
  houseId: number;
  number: string;
  title: string;
  status: 'Sent' | 'Paid';
  lines: FakeInvoiceLine[];
  /** In percent; the total includes it. */
  taxPercentage?: number;
  createdAt: string;
  dueAt: string;
  paidAt?: string;
  paidByAccountId?: number;
}

/** One entry of a Quobex statement, an outstanding item or a receipt. */
export interface FakeQuobexEntry {
  /** Its running number, the key it is listed under. */
  key: string;
  /** Arrears only: what a payment names it by. */
  trxCode?: string;
  docNo: string;
  lineDesc: string;
  docDate: string;
  dueDate: string;
  /** A decimal text. */
  amount: string;
}

/** A house's account in Quobex. */
export interface FakeQuobexAccount {
  houseId: number;
  clientCode: string;
  arrears: FakeQuobexEntry[];
  receipts: FakeQuobexEntry[];
}

/** A payment request made for Quobex items, which its payment page then collects. */
export interface FakeQuobexPaymentRequest {
  id: string;
  accountId: number;
  clientCode: string;
  trxCodes: string[];
  /** The amount of each item in sen. */
  amountsInSen: number[];
}

export interface BillingWorld {
  invoices: FakeInvoice[];
  quobexAccounts: FakeQuobexAccount[];
  paymentRequests: FakeQuobexPaymentRequest[];
  nextId: number;
}

const line = (id: number, item: string, cost: string, quantity = 1): FakeInvoiceLine => ({
  id,
  item,
  cost,
  quantity,
});

export function createBillingWorld(): BillingWorld {
  return {
    invoices: [
      {
        id: '1001',
        houseId: 101,
        number: 'OG-2024-0301',
        title: 'Maintenance fee March 2024',
        status: 'Paid',
        lines: [line(5001, 'Maintenance fee', '180.00'), line(5002, 'Sinking fund', '18.00')],
        createdAt: '2024-03-01T01:00:00.000Z',
        dueAt: '2024-03-31T15:59:59.000Z',
        paidAt: '2024-03-12T03:20:00.000Z',
        paidByAccountId: 1,
      },
      {
        id: '1002',
        houseId: 101,
        number: 'OG-2024-0401',
        title: 'Maintenance fee April 2024',
        status: 'Sent',
        lines: [line(5003, 'Maintenance fee', '180.00'), line(5004, 'Sinking fund', '18.00')],
        createdAt: '2024-04-01T01:00:00.000Z',
        dueAt: '2024-04-30T15:59:59.000Z',
      },
      {
        id: '1003',
        houseId: 101,
        number: 'OG-2024-0415',
        title: 'Access card replacement',
        status: 'Sent',
        lines: [line(5005, 'Access card', '25.00', 2)],
        taxPercentage: 6,
        createdAt: '2024-04-15T02:30:00.000Z',
        dueAt: '2024-05-15T15:59:59.000Z',
      },
      {
        id: '1004',
        houseId: 102,
        number: 'OG-2024-0402',
        title: 'Maintenance fee April 2024',
        status: 'Sent',
        lines: [line(5006, 'Maintenance fee', '180.00')],
        createdAt: '2024-04-01T01:00:00.000Z',
        dueAt: '2024-04-30T15:59:59.000Z',
      },
      {
        id: '2001',
        houseId: 201,
        number: 'SH-2024-0007',
        title: 'Car park sticker',
        status: 'Sent',
        lines: [line(5007, 'Car park sticker', '15.00')],
        createdAt: '2024-04-03T02:00:00.000Z',
        dueAt: '2024-05-03T15:59:59.000Z',
      },
      // The payment journey's house (see billing_payment_pages.ts).
      {
        id: '1101',
        houseId: 104,
        number: 'OG-2024-0403',
        title: 'Maintenance fee April 2024',
        status: 'Sent',
        lines: [line(5101, 'Maintenance fee', '180.00'), line(5102, 'Sinking fund', '18.00')],
        createdAt: '2024-04-01T01:00:00.000Z',
        dueAt: '2024-04-30T15:59:59.000Z',
      },
      {
        id: '1102',
        houseId: 104,
        number: 'OG-2024-0416',
        title: 'Access card replacement',
        status: 'Sent',
        lines: [line(5103, 'Access card', '26.50', 2)],
        taxPercentage: 6,
        createdAt: '2024-04-16T02:30:00.000Z',
        dueAt: '2024-05-16T15:59:59.000Z',
      },
      {
        id: '1103',
        houseId: 104,
        number: 'OG-2024-0420',
        title: 'Clubhouse booking',
        status: 'Sent',
        lines: [line(5104, 'Clubhouse hall', '35.50')],
        createdAt: '2024-04-20T02:30:00.000Z',
        dueAt: '2024-05-20T15:59:59.000Z',
      },
    ],
    quobexAccounts: [
      {
        houseId: 201,
        clientCode: 'SH-B0703',
        arrears: [
          {
            key: '12',
            trxCode: 'AR-2404-0703',
            docNo: 'INV-2404-112',
            lineDesc: 'Service charge April 2024',
            docDate: '2024-04-01',
            dueDate: '2024-04-30',
            amount: '245.70',
          },
          {
            key: '11',
            trxCode: 'AR-2404-0704',
            docNo: 'INV-2404-113',
            lineDesc: 'Sinking fund April 2024',
            docDate: '2024-04-01',
            dueDate: '2024-04-30',
            amount: '24.57',
          },
          {
            key: '3',
            trxCode: 'AR-2402-0309',
            docNo: 'INV-2402-031',
            lineDesc: 'Water charges February 2024',
            docDate: '2024-02-05',
            dueDate: '2024-03-05',
            amount: '38.40',
          },
        ],
        receipts: [
          {
            key: '9',
            docNo: 'OR-2403-0091',
            lineDesc: 'Service charge March 2024',
            docDate: '2024-03-18',
            dueDate: '2024-03-31',
            amount: '245.70',
          },
          {
            key: '4',
            docNo: 'OR-2402-0040',
            lineDesc: 'Service charge February 2024',
            docDate: '2024-02-20',
            dueDate: '2024-02-29',
            amount: '245.70',
          },
        ],
      },
      {
        houseId: 202,
        clientCode: 'SH-B0705',
        arrears: [
          {
            key: '2',
            trxCode: 'AR-2404-0705',
            docNo: 'INV-2404-114',
            lineDesc: 'Service charge April 2024',
            docDate: '2024-04-01',
            dueDate: '2024-04-30',
            amount: '245.70',
          },
        ],
        receipts: [],
      },
    ],
    paymentRequests: [],
    nextId: 1,
  };
}

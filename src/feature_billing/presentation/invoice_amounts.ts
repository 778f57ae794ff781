import { format } from 'date-fns';
import { Ringgit } from '../domain/model/ringgit';
import type { Invoice } from '../domain/model/invoice';
import type { InvoiceLineItem } from '../domain/model/invoice_line_item';

/** An amount as the billing screens show it: "RM 120.50". */
export function rm(ringgit: number): string {
  return `RM ${Ringgit.twoDecimals(ringgit)}`;
}

/** A line's amount, its unit price times its quantity, reckoned in sen. */
export function lineAmount(line: InvoiceLineItem): number {
  return (Ringgit.toSen(line.cost) * line.quantity) / 100;
}

/** The invoices' total, added in sen. */
export function totalOf(invoices: readonly Invoice[]): number {
  return Ringgit.sum(invoices.map((invoice) => invoice.grandTotal));
}

/**
 * The tax contained in an invoice's tax-inclusive total. The estate's fixed cut, in ringgit, is
 * its own charge and carries no tax, so it comes off first when there is one.
 */
export function containedTax(invoice: Invoice, fixedCut: number | undefined): number {
  const cut = fixedCut ?? 0;
  const amount = cut > 0 ? Ringgit.sum([invoice.grandTotal, -cut]) : invoice.grandTotal;
  const rate = invoice.taxPercentage / 100;
  return (amount / (1 + rate)) * rate;
}

/** "Issued on 01 Apr 2024", in local time; nothing without a date. */
export function dateText(label: string, date: Date | undefined): string | undefined {
  return date === undefined ? undefined : `${label} ${format(date, 'dd MMM yyyy')}`;
}

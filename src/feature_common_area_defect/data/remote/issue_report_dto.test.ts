/*
 * Pins how one issue report is decoded from the app server's JSON and carried through the entity
 * into the domain model. A case overrides a few keys of a shared fixture and runs the whole chain,
 * so a wrong mapping at either step shows in the final report. Covered are a full report, the
 * status texts, the fallbacks for absent or null values, and the input that must be rejected.
 */
import { describe, expect, it } from 'vitest';
import { DecodingError } from '../../../core/util/json_reader';
import { User } from '../../../feature_announcement';
import { IssueReport, IssueReportCaseStatus } from '../../domain/model/issue_report';
import { issueReportJson } from '../../test/issue_report_json_fixtures';
import { IssueReportDto } from './issue_report_dto';

/**
 * Decodes and converts in one call, so a decoding error surfaces here too; the rejecting cases
 * therefore wrap it in a function.
 */
const read = (overrides: Record<string, unknown>) =>
  IssueReportDto.fromJson(issueReportJson(overrides)).toIssueReportEntity().toIssueReport();

describe('IssueReportDto.fromJson', () => {
  it('reads a report into the model, its reporter as the compact user', () => {
    expect(read({})).toEqual(
      new IssueReport({
        id: '71',
        reportType: 'Broken lamp',
        caseStatus: IssueReportCaseStatus.open,
        imageUrl: 'https://files.example.com/lamp.png',
        user: new User({
          id: '230',
          email: 'nurul@example.com',
          name: 'Nurul Huda',
          contactNumber: '153000001',
        }),
        lastUpdatedBy: undefined,
        remarks: 'Near the playground',
        location: 'Block C car park',
        caseRunningNumber: 12,
        createdAt: new Date('2026-12-20T09:15:00.000Z'),
      }),
    );
  });

  // The match is case-sensitive: 'Open' is open, but 'open' falls to closed, as do null and
  // undefined. An unrecognised text yields closed and no error.
  it.each([
    ['Open', IssueReportCaseStatus.open],
    ['Work In Progress', IssueReportCaseStatus.inProgress],
    ['Complete', IssueReportCaseStatus.complete],
    ['Closed', IssueReportCaseStatus.closed],
    ['closed', IssueReportCaseStatus.closed],
    ['open', IssueReportCaseStatus.closed],
    ['work in progress', IssueReportCaseStatus.closed],
    [null, IssueReportCaseStatus.closed],
    [undefined, IssueReportCaseStatus.closed],
  ])('"case_status" %j is %s', (text, status) => {
    expect(read({ case_status: text }).caseStatus).toBe(status);
  });

  it.each([
    ['a missing report type', { report_type: undefined }, { reportType: 'Change Log' }],
    ['a null report type', { report_type: null }, { reportType: 'Change Log' }],
    ['a photo whose address is null', { image: { url: null } }, { imageUrl: undefined }],
    ['no running number', { case_running_number: undefined }, { caseRunningNumber: 0 }],
    ['a text id', { id: 'r-9' }, { id: 'r-9' }],
    ['a null reporter', { user: null }, { user: undefined }],
  ])('reads %s', (_case, overrides, expected) => {
    expect(read(overrides)).toMatchObject(expected);
  });

  // Each user row breaks one thing: the numeric 230 comes with an e-mail and a name, and the text
  // '230' lacks only the e-mail.
  it.each([
    ['no "image" object', { image: undefined }],
    ['no "created_at"', { created_at: undefined }],
    ['a reporter without a text id', { user: { id: 230, email: 'a@b.c', name: 'A' } }],
    ['a reporter without an e-mail', { user: { id: '230', name: 'A' } }],
  ])('cannot read a report with %s', (_case, overrides) => {
    expect(() => read(overrides)).toThrow(DecodingError);
  });
});

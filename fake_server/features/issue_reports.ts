/*
 * Registers the calls by which a signed-in resident lists, creates and edits issue reports and
 * reads their histories, plus the route that serves their photo. The handlers share the live
 * issueReports object of the world, so a report one call creates or edits shows up in the next.
 * signedIn hands each of the four resident calls the account and its parameters, and reportJson
 * turns a stored record into the reply's fields.
 */
import { envelope, refusal, type FakeRequest } from '../fake_api';
import type { FakeFeatureContext } from './fake_feature_context';
import type { FakeAccount } from './accounts_world';
import { png } from './demo_files';
import type { FakeIssueReport, IssueReportsWorld } from './issue_reports_world';
import { signedInCall } from './signed_in_call';

const FILES_PATH = 'issue_report_files';

function userJson(account: FakeAccount) {
  return {
    id: String(account.id),
    email: account.email ?? '',
    name: account.name,
    image_thumb_url: account.imageThumbUrl ?? null,
    country_code: account.countryCode,
    contact_number: account.contactNumber,
  };
}

/**
 * Without a file the reply still has an image object, with a null url. Otherwise the address is
 * built on the request's Host header, so it names the host the caller itself used.
 */
function imageJson(request: FakeRequest, file: string | undefined) {
  const host = request.headers.host ?? 'localhost';
  return { url: file === undefined ? null : `http://${host}/api/${FILES_PATH}/${file}` };
}

/** The app server's issue reports: a resident's own list, their histories, new reports and edits. */
export function installIssueReports({ api, world, config }: FakeFeatureContext): void {
  const reports: IssueReportsWorld = world.issueReports;
  const signedIn = signedInCall({ api, world, config });
  const owner = (id: number) => world.accounts.accounts.find((account) => account.id === id);

  const reportJson = (request: FakeRequest, report: FakeIssueReport) => {
    const reporter = owner(report.accountId);
    return {
      id: report.id,
      report_type: report.reportType,
      case_status: report.caseStatus,
      image: imageJson(request, report.imageFile),
      user: reporter ? userJson(reporter) : null,
      last_updated_by: reporter ? userJson(reporter) : null,
      remarks: report.remarks ?? null,
      location: report.location,
      case_running_number: report.caseRunningNumber,
      created_at: report.createdAt,
    };
  };

  // Matches the owner as well as the id, so another resident's report is answered like one that
  // doesn't exist. Ids are compared as text: '640' finds report 640, '0640' finds nothing.
  const ownReport = (user: FakeAccount, id: string | undefined) =>
    reports.reports.find((report) => report.accountId === user.id && String(report.id) === id);

  api.on(
    'GET',
    'v2_api/issue_report_lists',
    signedIn({ where: 'query', required: [] }, (user, _params, request) =>
      envelope({
        gps_guard_reports: reports.reports
          .filter((report) => report.accountId === user.id)
          .map((report) => reportJson(request, report)),
      }),
    ),
  );

  api.on(
    'GET',
    'v2_api/show_issue_report',
    signedIn({ where: 'query', required: ['report_id'] }, (user, params, request) => {
      const report = ownReport(user, params.report_id);
      if (!report) return refusal('Issue report not found');
      // Entry ids come from the position after filtering: report 641 gives 641-1 (Open) and 641-2
      // (Work In Progress), so reordering the histories would change them. A report without
      // entries, such as the seeded 640, gets an empty list.
      return envelope({
        issue_report_histories: reports.histories
          .filter((entry) => entry.reportId === report.id)
          .map((entry, index) => ({
            id: `${report.id}-${index + 1}`,
            case_status: entry.caseStatus,
            image: imageJson(request, undefined),
            last_updated_by: userJson(user),
            remarks: entry.remarks ?? null,
            created_at: entry.createdAt,
          })),
      });
    }),
  );

  const write = { where: 'form', required: ['report_type', 'location'], optional: ['remarks'] } as const;
  // Gives false when a file came under a field other than image, undefined when no file came, and
  // otherwise one fixed name whatever was uploaded. Callers must test for false before storing the
  // result.
  const photoOf = (request: FakeRequest): string | undefined | false => {
    const unknown = Object.keys(request.files).filter((key) => key !== 'image');
    if (unknown.length > 0) return false;
    return request.files.image && 'issue_photo.png';
  };

  api.on(
    'POST',
    'v2_api/create_issue_report',
    signedIn(write, (user, params, request) => {
      const photo = photoOf(request);
      if (photo === false) return refusal('Only the field image may carry a file');
      // Starting from the four seeded reports, the first new one gets id 722 and running number 5,
      // as the length is read before the insertion.
      const created: FakeIssueReport = {
        id: reports.nextId++,
        accountId: user.id,
        reportType: params.report_type,
        caseStatus: 'Open',
        location: params.location,
        remarks: params.remarks,
        imageFile: photo,
        caseRunningNumber: reports.reports.length + 1,
        createdAt: new Date().toISOString(),
      };
      // The list call keeps the stored order, so a new report goes to the front to come first.
      reports.reports.unshift(created);
      reports.histories.push({ reportId: created.id, caseStatus: 'Open', createdAt: created.createdAt });
      return envelope({ gps_guard_report: reportJson(request, created) });
    }),
  );

  api.on(
    'POST',
    'v2_api/edit_issue_report',
    signedIn({ ...write, required: ['report_id', ...write.required] }, (user, params, request) => {
      const report = ownReport(user, params.report_id);
      if (!report) return refusal('Issue report not found');
      if (report.caseStatus !== 'Open') return refusal('Only an open report can be edited');
      const photo = photoOf(request);
      if (photo === false) return refusal('Only the field image may carry a file');
      // The checks come before this change, so a refused edit leaves the record untouched. Without
      // a new photo the earlier image stays.
      Object.assign(report, {
        reportType: params.report_type,
        location: params.location,
        remarks: params.remarks,
        imageFile: photo ?? report.imageFile,
      });
      return envelope({ gps_guard_report: reportJson(request, report) });
    }),
  );

  // Drawn once at install and reused for each request. A pixel is dark where x * y mod 97 is below
  // 8: (10, 10) gives 3 and is dark, (5, 5) gives 25 and is light.
  const photo = png(320, 240, (x, y) => ((x * y) % 97 < 8 ? [0x55, 0x6b, 0x2f] : [0xee, 0xee, 0xe0]));
  api.on('GET', `${FILES_PATH}/issue_photo.png`, () => ({ body: photo, contentType: 'image/png' }));
}

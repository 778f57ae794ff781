import { Box, Divider, Typography } from '@mui/material';
import { format } from 'date-fns';
import { Fragment, type ReactNode } from 'react';
import { Loading } from '../../../core/component/loading';
import { NoItemFound } from '../../../core/component/no_item_found';
import { ScreenAppBar } from '../../../core/component/screen_app_bar';
import { BoldTextStyle } from '../../../core/mixins/bold_text_style';
import { SubHeading } from '../../../core/mixins/sub_heading';
import { pop } from '../../../core/routes/navigation_service';
import { AppColors } from '../../../core/theme/app_colors';
import { useCatalogue } from '../../../l10n/localization_scope';
import { issueReportTexts } from '../../issue_report_l10n';

/** A header value of a change log, in the bold text style. */
export function caseDetailText(text: string): ReactNode {
  return (
    <Typography component="div" sx={{ px: '8px', pb: '10px' }} style={BoldTextStyle.boldTextStyle()}>
      {text}
    </Typography>
  );
}

/** One heading of the header with its value below. */
export function headerEntry(heading: string, value: string): ReactNode {
  return (
    <>
      {SubHeading.subHeading(heading, { fontWeight: 700 })}
      {caseDetailText(value)}
    </>
  );
}

/** One history entry: when it happened, and what the screen shows of it, on its tint. */
export function HistoryBox({
  createdAt,
  tint,
  children,
}: {
  createdAt: Date;
  /** A CSS colour, already at its opacity. */
  tint: string;
  children?: ReactNode;
}) {
  return (
    <Box
      data-testid="history-box"
      sx={{ mx: '10px', p: '10px', borderRadius: '10px', bgcolor: tint, display: 'flex', gap: '10px' }}
    >
      <Box sx={{ width: 90, flexShrink: 0 }}>
        <Typography sx={{ fontWeight: 700, color: AppColors.navy }}>
          {format(createdAt, 'dd MMM yyyy')}
        </Typography>
        <Typography sx={{ color: AppColors.navy }}>{format(createdAt, 'hh:mm a')}</Typography>
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>{children}</Box>
    </Box>
  );
}

export interface ChangeLogPageProps<E> {
  testId: string;
  /** The history as the server sent it, or none while it loads (or failed). */
  entries: readonly E[] | undefined;
  /** The defect's own texts above the "Change log" heading. */
  header: ReactNode;
  historyBox: (entry: E) => ReactNode;
  /** The divider's inset at the start and at the end. */
  dividerInset: [start: number, end: number];
  /** Back stays out of reach while the history loads. */
  busy: boolean;
}

/** The shared page of the two change logs: the defect's header, then its history newest first. */
export function ChangeLogPage<E>({
  testId,
  entries,
  header,
  historyBox,
  dividerInset,
  busy,
}: ChangeLogPageProps<E>) {
  const texts = useCatalogue(issueReportTexts);
  const [start, end] = dividerInset;
  return (
    <Box data-testid={testId} sx={{ minHeight: '100vh', display: 'flex', flexDirection: 'column' }}>
      <ScreenAppBar title={texts.changeLogsTitle} onBack={busy ? undefined : () => pop()} />
      {entries === undefined ? (
        <Loading />
      ) : (
        <>
          <Box sx={{ pt: '10px' }}>
            {header}
            {SubHeading.subHeading(texts.changeLog, { fontWeight: 700 })}
          </Box>
          {entries.length === 0 ? (
            <Box sx={{ flex: 1 }}>
              <NoItemFound />
            </Box>
          ) : (
            <Box sx={{ py: '10px' }}>
              {/* The server lists the latest entry last; it stands at the top. */}
              {[...entries].reverse().map((entry, index) => (
                <Fragment key={index}>
                  {index > 0 && (
                    <Divider
                      sx={{ borderColor: AppColors.grey, ml: `${start}px`, mr: `${end}px`, my: '6px' }}
                    />
                  )}
                  {historyBox(entry)}
                </Fragment>
              ))}
            </Box>
          )}
        </>
      )}
    </Box>
  );
}

/*
 * Shows one visit and, while the visitor is at the gate, asks the resident whether the visitor is
 * theirs. The screen provides the cubit and starts it, and VisitorView keeps the visit in its own
 * state, seeded from the route. An answer goes from StatusSection to the cubit, which sends it,
 * reloads the visit and emits it in an Initial state, where the listener swaps it in. During
 * loading a spinner replaces the details; after a failure they return with the visit held before.
 */
import { Box, Button, Divider, Typography } from '@mui/material';
import { useState } from 'react';
import { ErrorDialog } from '../../../core/component/error_dialog';
import { Loading } from '../../../core/component/loading';
import { LoadingProfilePicture } from '../../../core/component/loading_profile_picture';
import { QrCodeView } from '../../../core/component/qr_code_view';
import { ScreenAppBar } from '../../../core/component/screen_app_bar';
import { CubitProvider, useCubit } from '../../../core/cubit/cubit_provider';
import { useCubitListener, useCubitState } from '../../../core/cubit/use_cubit';
import { SubHeading } from '../../../core/mixins/sub_heading';
import { NavigationService, pop } from '../../../core/routes/navigation_service';
import { usePopScope } from '../../../core/routes/route_scope';
import { IsValidUrl } from '../../../core/util/is_valid_url';
import { useCatalogue } from '../../../l10n/localization_scope';
import type { Visit } from '../../domain/model/visit';
import { HasUserObjectionParams } from '../../domain/repository/visit_params';
import { visitorTexts } from '../../l10n';
import { rowDateTime } from '../component/visit_row_lines';
import {
  VisitorViewScreenCubit,
  VisitorViewScreenInitial,
  VisitorViewScreenError,
  VisitorViewScreenLoading,
} from './cubit/visitor_view_screen_cubit';

/**
 * Taken from the English catalogue, so using a key it lacks fails to compile.
 */
type Texts = (typeof visitorTexts)['en']['visitView'];

const ANSWER_COLOURS = { yes: '#24817E', no: '#616161', callGuard: '#E45E5D' } as const;

const bigBold = { fontWeight: 700, fontSize: 22, textAlign: 'center' } as const;

/**
 * The checks run in order: not arrived shows nothing, departed hides any answer, then a given
 * answer hides the question. A departed visit with an objection therefore still reads as departed.
 */
function StatusSection({ visit, texts }: { visit: Visit; texts: Texts }) {
  const cubit = useCubit(VisitorViewScreenCubit);
  if (!visit.arrivalTimeActual) return null;
  if (visit.departureTime) return <Typography sx={bigBold}>{texts.departed}</Typography>;
  // Compared with undefined because false is an answer too: undefined means unanswered, false
  // acknowledged and true not my visitor. A plain truthiness test would ask again after a "Yes".
  if (visit.hasUserObjection !== undefined)
    return (
      <Typography sx={bigBold}>
        {visit.hasUserObjection ? texts.notMyVisitor : texts.arrivalAcknowledged}
      </Typography>
    );
  // The server records the opposite of the answer: whether the visit is a wrong one.
  const answer = (isMyVisitor: boolean) =>
    void cubit.hasUserObjection(
      new HasUserObjectionParams({ visitId: visit.id, isWrongVisit: !isMyVisitor }),
    );
  // Each entry is label, colour and click handler. The label is also the React key, so the three
  // texts must differ in every language. "Yes" calls answer(true), which sends isWrongVisit false.
  const buttons: [string, string, () => void][] = [
    [texts.yes, ANSWER_COLOURS.yes, () => answer(true)],
    [texts.no, ANSWER_COLOURS.no, () => answer(false)],
    [
      texts.callGuard,
      ANSWER_COLOURS.callGuard,
      () => void NavigationService.get().navigateTo('/useful-contacts', { arguments: 1 }),
    ],
  ];
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}>
      <Typography sx={bigBold}>{texts.isThisYourVisitor}</Typography>
      <Box sx={{ display: 'flex', gap: 1, justifyContent: 'center' }}>
        {buttons.map(([label, colour, onClick]) => (
          <Button
            key={label}
            variant="contained"
            onClick={onClick}
            sx={{ bgcolor: colour, color: '#FFFFFF' }}
          >
            {label}
          </Button>
        ))}
      </Box>
    </Box>
  );
}

/**
 * The h2 gives the text its heading role, which the tests use to tell that the details are on
 * screen.
 */
const heading = (text: string) => (
  <Typography component="h2" sx={{ fontWeight: 700, fontSize: 23, my: 1 }}>
    {text}
  </Typography>
);

/**
 * Draws from its props alone, so a replaced visit updates every row at once. The QR code needs
 * showQr, and the picture needs a path that passes the URL check. The identification card is
 * passed with hide, which masks longer values.
 */
function VisitDetails({ visit, showQr, texts }: { visit: Visit; showQr: boolean; texts: Texts }) {
  // A missing date stays undefined and never reaches the formatter.
  const time = (date?: Date) => (date ? rowDateTime(date) : undefined);
  // The contact number decides whether there is a phone text at all: code 60 and number 123000111
  // give "+60 123000111", while a missing number gives undefined and not a lone prefix.
  const phone =
    visit.visitorContactNumber === undefined
      ? undefined
      : `+${visit.visitorCountryCode} ${visit.visitorContactNumber}`;
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <StatusSection visit={visit} texts={texts} />
      {showQr && <QrCodeView value={visit.prebookQrDirectLink} size={280} label={texts.visitQr} />}
      {visit.idImagePath && IsValidUrl.isValidUrl(visit.idImagePath) && (
        <LoadingProfilePicture url={visit.idImagePath} size={40} radius={20} />
      )}
      <Box>
        {heading(texts.visitor)}
        {SubHeading.detailSection(texts.name, visit.visitorName)}
        {SubHeading.detailSection(texts.vehiclePlate, visit.visitorVehiclePlate)}
        {SubHeading.detailSection(texts.identificationCard, visit.visitorIdentificationCard, { hide: true })}
        {SubHeading.detailSection(texts.phoneNumber, phone)}
        <Divider />
        {heading(texts.visitDetails)}
        {SubHeading.detailSection(texts.purposeOfVisit, visit.description)}
        {SubHeading.detailSection(texts.remarks, visit.remarks)}
        {SubHeading.detailSection(texts.arrivalTime, time(visit.arrivalTimeActual))}
        {SubHeading.detailSection(texts.departureTime, time(visit.departureTime))}
        {SubHeading.detailSection(texts.status, visit.visitStatus)}
        {SubHeading.detailSection(texts.paxCount, visit.visitorVehiclePaxCount?.toString())}
        {SubHeading.detailSection(texts.address, visit.houseAddress)}
        {SubHeading.detailSection(texts.venue, visit.venue)}
        {SubHeading.detailSection(texts.parkingBay, visit.parkingBay)}
      </Box>
    </Box>
  );
}

function VisitorView({ visit: first, showQr }: { visit: Visit; showQr: boolean }) {
  const texts = useCatalogue(visitorTexts).visitView;
  const cubit = useCubit(VisitorViewScreenCubit);
  const state = useCubitState(cubit);
  // The prop only seeds this state; a later change of the prop does not replace the visit shown.
  const [visit, setVisit] = useState(first);
  // An Initial state without a visit, as after the first guard load or when the reload no longer
  // finds the id, leaves the current visit in place.
  useCubitListener(cubit, (next) => {
    if (next instanceof VisitorViewScreenInitial && next.visit) setVisit(next.visit);
    // The visit stays on screen under the failure, its question still open to answer again.
    if (next instanceof VisitorViewScreenError) ErrorDialog.errorDialog(next.message);
  });
  // One flag drives the spinner, the pop scope and the back button, so the screen is not left
  // while an answer is in flight. Keep all three on it, or one way out stays open.
  const loading = state instanceof VisitorViewScreenLoading;
  usePopScope(!loading);
  return (
    <Box data-testid="visitor-view-screen">
      <ScreenAppBar title={texts.title} onBack={loading ? undefined : () => pop()} />
      {loading ? (
        <Box sx={{ pt: '33vh' }}>
          <Loading />
        </Box>
      ) : (
        <VisitDetails visit={visit} showQr={showQr} texts={texts} />
      )}
    </Box>
  );
}

/** One visit of the house, and the resident's answer once the visitor is at the gate. */
export default function VisitorViewScreen({ visit, showQr }: { visit: Visit; showQr: boolean }) {
  // This first load passes no visit, so the visit from the route stays. The cubit begins in the
  // loading state, so the details first appear once the guards have been answered or have failed.
  return (
    <CubitProvider type={VisitorViewScreenCubit} start={(cubit) => void cubit.getGuards()}>
      <VisitorView visit={visit} showQr={showQr} />
    </CubitProvider>
  );
}

import { Box, Button, List, ListItem, ListItemText, ListSubheader } from '@mui/material';
import type { ReactNode } from 'react';
import { ErrorDialog } from '../../../core/component/error_dialog';
import { Loading } from '../../../core/component/loading';
import { SimpleSnackBar } from '../../../core/component/simple_snack_bar';
import { ScreenAppBar } from '../../../core/component/screen_app_bar';
import { CubitProvider, useCubit } from '../../../core/cubit/cubit_provider';
import { useCubitListener, useCubitState } from '../../../core/cubit/use_cubit';
import { NavigationService } from '../../../core/routes/navigation_service';
import { useMountedRef } from '../../../core/util/use_mounted_ref';
import { L10n } from '../../../l10n/l10n';
import { useAppLocalizations, useCatalogue } from '../../../l10n/localization_scope';
import type { Visit } from '../../domain/model/visit';
import { GetVisitsParams } from '../../domain/repository/visit_params';
import { visitorTexts } from '../../l10n';
import { VisitQrDialog } from '../dialog/visit_qr_dialog';
import { VisitorPassQrDialog } from '../dialog/visitor_pass_qr_dialog';
import {
  VisitListScreenCubit,
  VisitListScreenError,
  VisitListScreenInitial,
} from './cubit/visit_list_screen_cubit';

function Row({
  testId,
  name,
  showQr,
  label,
  onOpen,
}: {
  testId: string;
  name: string;
  showQr: () => void;
  label: string;
  onOpen?: () => void;
}) {
  return (
    <ListItem data-testid={testId} secondaryAction={<Button onClick={showQr}>{label}</Button>}>
      {/* The row itself opens its record; its one button shows the QR code. */}
      <ListItemText primary={name} onClick={onOpen} sx={{ cursor: onOpen ? 'pointer' : undefined }} />
    </ListItem>
  );
}

function Section({ heading, children }: { heading: string; children: ReactNode }) {
  return <List subheader={<ListSubheader component="h2">{heading}</ListSubheader>}>{children}</List>;
}

const visitorNameOf = (visit: Visit, fallback: string) =>
  visit.contact?.name ?? visit.visitorName ?? fallback;

/** The house's passes and visits, each with its QR code. */
function VisitLists() {
  const texts = useCatalogue(visitorTexts);
  const localizations = useAppLocalizations();
  const cubit = useCubit(VisitListScreenCubit);
  const state = useCubitState(cubit);
  const opener = useMountedRef();
  useCubitListener(cubit, (next) => {
    if (next instanceof VisitListScreenError)
      ErrorDialog.errorDialog(new L10n().replaceError(localizations, next.message), {
        then: () => NavigationService.get().popToBase(),
      });
  });
  // An editor closes with a text to show; the lists reload whatever it answered.
  const reloadAfter = async (closed: Promise<unknown>) => {
    const result = await closed;
    if (!opener.current) return;
    if (typeof result === 'string') new SimpleSnackBar(result);
    void cubit.getVisitsAndVisitorPasses(GetVisitsParams.around(new Date()));
  };
  const navigation = NavigationService.get();
  return (
    <Box data-testid="visit-list-screen">
      <ScreenAppBar title={texts.visitors} onBack={() => navigation.pop()} />
      {state instanceof VisitListScreenInitial ? (
        <>
          <Box sx={{ display: 'flex', gap: '8px', p: '8px' }}>
            <Button
              variant="contained"
              onClick={() => void reloadAfter(navigation.navigateTo('/visitors/pass/editor'))}
            >
              {texts.passEditor.createButton}
            </Button>
            <Button
              variant="contained"
              onClick={() =>
                void reloadAfter(navigation.navigateTo('/visitors/editor', { arguments: [true] }))
              }
            >
              {texts.addVisit}
            </Button>
          </Box>
          <Section heading={texts.visitorPasses}>
            {state.visitorPasses.map((pass) => (
              <Row
                key={pass.id}
                testId="visitor-pass-row"
                name={pass.assignedTo?.name ?? pass.assignedToVisitorName}
                label={texts.tapToShowQr}
                showQr={() => void VisitorPassQrDialog.show(pass, opener)}
                onOpen={() =>
                  void reloadAfter(navigation.navigateTo('/visitors/pass/editor', { arguments: pass }))
                }
              />
            ))}
          </Section>
          <Section heading={texts.visitLog}>
            {state.visits.map((visit) => (
              <Row
                key={visit.id}
                testId="visit-row"
                name={visitorNameOf(visit, texts.visitor)}
                label={texts.tapToShowQr}
                showQr={() => void VisitQrDialog.show(visit, opener)}
              />
            ))}
          </Section>
        </>
      ) : (
        <Loading />
      )}
    </Box>
  );
}

/**
 * The house's visitor hub. Its first load asks for the visits around the moment its route was
 * built.
 */
export default function VisitListScreen({ openedAt }: { openedAt: Date }) {
  return (
    <CubitProvider
      type={VisitListScreenCubit}
      start={(cubit) => void cubit.getVisitsAndVisitorPasses(GetVisitsParams.around(openedAt))}
    >
      <VisitLists />
    </CubitProvider>
  );
}

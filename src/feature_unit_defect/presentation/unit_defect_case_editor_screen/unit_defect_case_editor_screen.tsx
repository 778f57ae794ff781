/*
 * Shows the form that creates or edits a unit's defect case and hands the result to a cubit. The
 * exported component provides the cubit and starts the load; the inner one copies the first loaded
 * category tree and images into its own state, and from then on the user's edits live there. Value
 * notifiers carry the pin and the photos between this component, the floor map and the photo grid.
 * Selecting a photo swaps the form for the painter until the mark-up is saved or left. Saving
 * validates first and then calls the cubit, whose success state closes the screen with a message.
 */
import { Box, Button, MenuItem, Select, TextField, Typography } from '@mui/material';
import { useState } from 'react';
import { DetailBox } from '../../../core/component/detail_box';
import { ErrorDialog } from '../../../core/component/error_dialog';
import { Loading } from '../../../core/component/loading';
import { PhotoGrid } from '../../../core/component/photo_grid';
import { ScreenAppBar } from '../../../core/component/screen_app_bar';
import { SimpleSnackBar } from '../../../core/component/simple_snack_bar';
import { CubitProvider, useCubit } from '../../../core/cubit/cubit_provider';
import { useCubitListener, useCubitState } from '../../../core/cubit/use_cubit';
import { SubHeading } from '../../../core/mixins/sub_heading';
import { NavigationService, pop } from '../../../core/routes/navigation_service';
import { preloadableScreen } from '../../../core/routes/preloadable_screen';
import { usePopScope } from '../../../core/routes/route_scope';
import { AppColors } from '../../../core/theme/app_colors';
import { useValueListenable } from '../../../core/util/use_value_listenable';
import { ValueNotifier } from '../../../core/util/value_notifier';
import { useCatalogue } from '../../../l10n/localization_scope';
import type { UnitDefect } from '../../domain/model/unit_defect';
import type { UnitDefectCase } from '../../domain/model/unit_defect_case';
import type { UnitOwner } from '../../domain/model/unit_owner';
import { GetUnitDefectCaseCategoryParams } from '../../domain/repository/unit_defect_case_category_repository';
import {
  CreateUnitDefectCaseWithImagesParams,
  UpdateUnitDefectCaseWithImagesParams,
} from '../../domain/repository/unit_defect_case_repository';
import type { PainterWidgetProps } from '../component/painter_widget';
import { FloorMap, PLACED_PIN_COLOR } from '../component/floor_map';
import { OPEN_WORKFLOW } from '../open_workflow';
import {
  UnitDefectCaseEditorScreenCubit,
  UnitDefectCaseEditorScreenError,
  UnitDefectCaseEditorScreenInitial,
  UnitDefectCaseEditorScreenLoading,
  UnitDefectCaseEditorScreenSuccess,
} from './cubit/unit_defect_case_editor_screen_cubit';
import {
  categoryLevels,
  checkCaseForm,
  filterCategory,
  pinText,
  readPin,
  type CategoryRecord,
} from './unit_defect_case_form';
import { unitDefectTexts } from '../../l10n';

const MAX_PHOTOS = 3;
/**
 * Means that the file under mark-up replaces no existing entry, so markedUp appends it.
 */
const NO_SLOT = -1;
/**
 * Value of the hint entry in each category list. It has to differ from every record id, because
 * filterCategory and checkCaseForm treat an id without a record as no choice.
 */
const NONE = '-1';

/**
 * Travels back to the previous route as the pop argument; creating = true gives "Unit defect case
 * successfully created."
 */
export const caseSavedText = (creating: boolean) =>
  `Unit defect case successfully ${creating ? 'created' : 'edited'}.`;

/** The pad's code loads with this screen's, so that the pad opens at once. */
export const PainterWidget = preloadableScreen<PainterWidgetProps>(() =>
  import('../../painter_kit').then((kit) => ({ default: kit.PainterWidget })),
);

export interface UnitDefectCaseEditorScreenProps {
  /**
   * Its absence is what puts the screen in create mode: it decides the title, the kind of save and
   * whether Save is offered regardless of workflow.
   */
  unitDefectCase?: UnitDefectCase;
  unitDefect: UnitDefect;
  unitOwner: UnitOwner;
  /**
   * Gives a new case its zero-based pin index: with 4 existing cases the index is 4 and the marker
   * reads 5.
   */
  caseCount?: number;
}

/** Records a new defect case of a handed-over unit, or changes one. */
export default function UnitDefectCaseEditorScreen(props: UnitDefectCaseEditorScreenProps) {
  const { unitDefectCase, unitOwner } = props;
  // The case id is passed beside the category request and is undefined for a new case, which has
  // no stored images to ask for.
  return (
    <CubitProvider
      type={UnitDefectCaseEditorScreenCubit}
      start={(cubit) =>
        void cubit.getCategoriesAndImages(
          new GetUnitDefectCaseCategoryParams({
            executeRemoteDataSource: true,
            skipNoNetworkException: true,
            projectId: unitOwner.projectId,
          }),
          unitDefectCase?.id,
        )
      }
    >
      <UnitDefectCaseEditor {...props} />
    </CubitProvider>
  );
}

/**
 * Counts from 0, whereas filterCategory numbers the parent level from 1, so choose converts
 * between the two.
 */
type Level = 0 | 1 | 2 | 3;

function UnitDefectCaseEditor({
  unitDefectCase,
  unitDefect,
  unitOwner,
  caseCount,
}: UnitDefectCaseEditorScreenProps) {
  const texts = useCatalogue(unitDefectTexts).caseEditor;
  const cubit = useCubit(UnitDefectCaseEditorScreenCubit);
  const state = useCubitState(cubit);
  // The complete lists as loaded. They stay unfiltered so that a changed parent can be narrowed
  // afresh.
  const [full, setFull] = useState<readonly (readonly CategoryRecord[])[]>([[], [], [], []]);
  // The lists the selects show, narrowed by choose. They start out complete even for a stored
  // case, until a choice is changed.
  const [offered, setOffered] = useState<readonly (readonly CategoryRecord[])[]>([[], [], [], []]);
  // One id per level: undefined means untouched, and NONE means the hint entry was picked. A
  // stored case's ids are present before the lists have loaded.
  const [chosen, setChosen] = useState<readonly (string | undefined)[]>(() => [
    unitDefectCase?.categoryOneId,
    unitDefectCase?.categoryTwoId,
    unitDefectCase?.categoryThreeId,
    unitDefectCase?.categoryFourId,
  ]);
  // For a new case readPin gives undefined, so a save demands a tap on the plan. A stored case
  // with a missing coordinate starts at 0, while an unreadable one starts undefined and must be
  // placed again.
  const [pinX] = useState(() => new ValueNotifier(readPin(unitDefectCase, 'x')));
  const [pinY] = useState(() => new ValueNotifier(readPin(unitDefectCase, 'y')));
  const [description, setDescription] = useState(unitDefectCase?.description ?? '');
  // Entries may be undefined. They count towards the list's length in checkCaseForm but are left
  // out of the images that are sent.
  const [photos] = useState(() => new ValueNotifier<(File | undefined)[]>([]));
  const [selectedPhoto] = useState(() => new ValueNotifier<File | undefined>(undefined));
  const [selectedIndex] = useState(() => new ValueNotifier(NO_SLOT));
  const [formReady, setFormReady] = useState(false);
  // Subscribing here re-renders the screen when a photo is picked or released, which switches
  // between form and painter. The pin notifiers are read only at save time, so this component does
  // not subscribe to them.
  const underMarkUp = useValueListenable(selectedPhoto);

  const busy = state instanceof UnitDefectCaseEditorScreenLoading;
  // True only when nothing is loading and no photo is under mark-up. During mark-up the app bar's
  // back button returns to the form instead of leaving the route.
  usePopScope(!busy && underMarkUp === undefined);
  useCubitListener(cubit, (next) => {
    if (next instanceof UnitDefectCaseEditorScreenSuccess) pop({ args: caseSavedText(!unitDefectCase) });
    // Only the first loaded state fills the form. Without the formReady test, a later one would
    // overwrite the photos and the narrowed lists.
    if (next instanceof UnitDefectCaseEditorScreenInitial && !formReady) {
      const tree = next.allCategory;
      const lists = [tree.categoryOnes, tree.categoryTwos, tree.categoryThrees, tree.categoryFours];
      setFull(lists);
      setOffered(lists);
      photos.setValue([...next.images]);
      setFormReady(true);
    }
    if (next instanceof UnitDefectCaseEditorScreenError)
      ErrorDialog.errorDialog(next.message, { then: () => NavigationService.get().pop() });
  });

  // Changing a level clears the choices below it, because they belonged to the old parent. Picking
  // Kitchen at level 0 keeps only Kitchen's children at level 1, while levels 2 and 3 return to
  // their complete lists. Picking the current id again returns early and so keeps the lower
  // choices.
  const choose = (level: Level, id: string) => {
    if (chosen[level] === id) return;
    const nextChosen = chosen.map((value, at) => (at === level ? id : at > level ? undefined : value));
    const nextOffered = offered.map((list, at) => (at > level ? full[at] : list));
    // For the hint entry filterCategory returns all the children, so the level below becomes
    // unfiltered again. The last level has nothing below it to narrow.
    if (level < 3)
      nextOffered[level + 1] = filterCategory(id, full[level], full[level + 1], (level + 1) as 1 | 2 | 3);
    setChosen(nextChosen);
    setOffered(nextOffered);
  };

  // Both values are reset together: a leftover index would make the next markedUp replace that
  // entry instead of appending.
  const leaveMarkUp = () => {
    selectedPhoto.setValue(undefined);
    selectedIndex.setValue(NO_SLOT);
  };
  // The slot is read before leaveMarkUp resets it. With slot 1, [a, b, c] becomes [a, file, c].
  // The NO_SLOT test has to come first, since Array.prototype.with counts -1 from the end and
  // would replace the last photo.
  const markedUp = (file: File) => {
    const slot = selectedIndex.value;
    photos.setValue(slot === NO_SLOT ? [...photos.value, file] : photos.value.with(slot, file));
    leaveMarkUp();
  };

  const saveUnitDefectCase = () => {
    // The answer is either a message to show or the four chosen records, so the string test
    // separates refusal from success.
    const problem = checkCaseForm({ offered, chosen, x: pinX.value, y: pinY.value, photos: photos.value });
    if (typeof problem === 'string') {
      new SimpleSnackBar(problem);
      return;
    }
    const [categoryOne, categoryTwo, categoryThree, categoryFour] = problem;
    // The check above has already refused an undefined pin, so the zero fallbacks only satisfy the
    // type. A pin at 120 is sent as "120.0".
    const values = {
      categoryOne,
      categoryTwo,
      categoryThree,
      categoryFour,
      description,
      coordinateX: pinText(pinX.value ?? 0),
      coordinateY: pinText(pinY.value ?? 0),
      images: photos.value.filter((photo): photo is File => photo !== undefined),
    };
    if (!unitDefectCase) {
      void cubit.createOrUpdateUnitDefectCase(
        new CreateUnitDefectCaseWithImagesParams({ ...values, vacantPossessionId: unitDefect.id }),
      );
      return;
    }
    // An update also receives the raw photo list, with its undefined entries still in their
    // positions, next to the filtered images inside the params.
    void cubit.updateDefect(
      unitDefectCase.id,
      new UpdateUnitDefectCaseWithImagesParams({
        ...values,
        id: unitDefectCase.id,
        vacantPossessionId: unitDefect.id,
      }),
      photos.value,
    );
  };

  // A running number of 7 gives "#DFC-7"; a stored case without one shows the pending text
  // instead.
  const title = unitDefectCase
    ? `${texts.edit} #DFC-${unitDefectCase.caseRunningNumber ?? texts.pending}`
    : texts.newCase;
  // Zero-based: running number 7 becomes 6, and a new case takes the count as it is. With neither
  // number known the index is -1.
  const caseIndex =
    unitDefectCase?.caseRunningNumber !== undefined
      ? unitDefectCase.caseRunningNumber - 1
      : (caseCount ?? -1);
  // Built from the stored case rather than from the pin notifiers, so this marker keeps the saved
  // position while a new tap changes only the notifiers. An unreadable coordinate is drawn at 0
  // here, although the form still counts it as unset.
  const ownPin = unitDefectCase
    ? [
        {
          index: caseIndex,
          x: readPin(unitDefectCase, 'x', 0) ?? 0,
          y: readPin(unitDefectCase, 'y', 0) ?? 0,
          color: PLACED_PIN_COLOR,
        },
      ]
    : [];
  // A stored case past the open workflow still displays its form, but without the Save button.
  const canSave = !unitDefectCase || unitDefectCase.workflow === OPEN_WORKFLOW;
  const levels = categoryLevels(offered, chosen);
  const headings = [texts.location, texts.element, texts.defectType, texts.defectDescription];
  const hints = [texts.chooseLocation, texts.chooseElement, texts.chooseDefectType, texts.defectDescription];

  const body = () => {
    // Tested before anything else, so loading hides a form that is already filled. The edits
    // survive because they live in this component and not in the part that is replaced.
    if (busy)
      return (
        <Box
          sx={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Loading />
          {state.message && <Typography sx={{ mt: 2 }}>{state.message}</Typography>}
        </Box>
      );
    // The loaded state can be rendered before the listener has copied its lists, and formReady
    // keeps an empty form from showing meanwhile. Success and error states also end up here.
    if (!(state instanceof UnitDefectCaseEditorScreenInitial) || !formReady) return <Loading />;
    if (underMarkUp)
      return (
        <Box sx={{ flex: 1, minHeight: 0, p: 1 }}>
          <PainterWidget image={underMarkUp} hideTools={false} framed={false} onSave={markedUp} />
        </Box>
      );
    // Each select shows the chosen id only if exactly one offered record carries it, the same
    // condition checkCaseForm sets; otherwise it falls back to the hint. Option keys combine id
    // and position, so repeated ids still get distinct keys.
    return (
      <Box sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 1, p: 1 }}>
        <Box sx={{ height: '50vh', flexShrink: 0 }}>
          <FloorMap
            floorPlan={unitOwner.floorPlan}
            markers={ownPin}
            caseIndex={caseIndex}
            pinX={pinX}
            pinY={pinY}
          />
        </Box>
        <Typography sx={{ fontStyle: 'italic', textAlign: 'center' }}>{texts.floorPlanHint}</Typography>
        <Box
          sx={{ bgcolor: AppColors.white, border: `1px solid ${AppColors.grey}`, borderRadius: '10px', p: 1 }}
        >
          <Typography sx={{ fontWeight: 700, fontSize: 20 }}>{texts.category}</Typography>
          {levels.map((shown, level) =>
            shown ? (
              <Box key={level}>
                {SubHeading.subHeading(headings[level])}
                {DetailBox.detailBox(
                  <Select
                    fullWidth
                    variant="standard"
                    disableUnderline
                    inputProps={{ 'aria-label': headings[level] }}
                    value={
                      offered[level].filter((record) => record.id === chosen[level]).length === 1
                        ? chosen[level]
                        : NONE
                    }
                    onChange={(event) => choose(level as Level, String(event.target.value))}
                  >
                    <MenuItem value={NONE} sx={{ fontWeight: 700 }}>
                      {hints[level]}
                    </MenuItem>
                    {offered[level].map((record, at) => (
                      <MenuItem
                        key={`${record.id}-${at}`}
                        value={record.id}
                        sx={{ fontWeight: 700, fontSize: 16 }}
                      >
                        {record.name}
                      </MenuItem>
                    ))}
                  </Select>,
                )}
              </Box>
            ) : null,
          )}
        </Box>
        {SubHeading.subHeading(texts.detailedDescription, { fontWeight: 700 })}
        {DetailBox.detailBox(
          <TextField
            fullWidth
            multiline
            variant="standard"
            placeholder={texts.descriptionHint}
            value={description}
            onChange={(event) => setDescription(event.target.value)}
            slotProps={{
              input: { disableUnderline: true },
              htmlInput: { 'aria-label': texts.detailedDescription },
            }}
          />,
        )}
        <PhotoGrid
          photos={photos}
          maxPhotos={MAX_PHOTOS}
          selectedPhoto={selectedPhoto}
          selectedIndex={selectedIndex}
        />
        {canSave && (
          <Button
            fullWidth
            variant="contained"
            onClick={saveUnitDefectCase}
            sx={{ bgcolor: AppColors.teal, color: AppColors.white, '&:hover': { bgcolor: AppColors.teal } }}
          >
            {texts.save}
          </Button>
        )}
      </Box>
    );
  };

  // The back button has three behaviours: none while loading, leaving the mark-up while a photo is
  // open, and popping the route otherwise.
  return (
    <Box
      data-testid="unit-defect-case-editor-screen"
      sx={{ height: '100vh', display: 'flex', flexDirection: 'column', bgcolor: AppColors.white }}
    >
      <ScreenAppBar
        title={title}
        onBack={busy ? undefined : underMarkUp ? leaveMarkUp : () => NavigationService.get().pop()}
      />
      {body()}
    </Box>
  );
}

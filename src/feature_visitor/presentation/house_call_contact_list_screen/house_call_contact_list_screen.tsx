/*
 * Shows three contact slots as one form that stays read-only until Edit is tapped, and hands the
 * texts to the cubit on Save. Each Initial state from the cubit fills the form: `names` and
 * `numbers` hold the text being edited, while `loaded` keeps the records as they arrived. Dragging
 * moves the texts between slots but leaves `loaded` alone, so Save can pass both and Cancel can go
 * back to it. The arrays are parallel: index 0 to 2 stands for the slot shown as 1 to 3.
 */
import DragHandleIcon from '@mui/icons-material/DragHandle';
import { Box, Button, TextField, Typography } from '@mui/material';
import { useState } from 'react';
import { ErrorDialog } from '../../../core/component/error_dialog';
import { Loading } from '../../../core/component/loading';
import { ScreenAppBar } from '../../../core/component/screen_app_bar';
import { SimpleSnackBar } from '../../../core/component/simple_snack_bar';
import { CubitProvider, useCubit } from '../../../core/cubit/cubit_provider';
import { useCubitListener, useCubitState } from '../../../core/cubit/use_cubit';
import { NavigationService } from '../../../core/routes/navigation_service';
import { useCatalogue } from '../../../l10n/localization_scope';
import { visitorTexts } from '../../l10n';
import {
  HouseCallContactListScreenCubit,
  HouseCallContactListScreenError,
  HouseCallContactListScreenInitial,
  HouseCallContactListScreenLoading,
  type HouseCallContactSlot,
} from './cubit/house_call_contact_list_screen_cubit';

/**
 * Both record lists start from this one array. That works because they are replaced by new arrays
 * and not changed in place.
 */
const EMPTY_SLOTS: HouseCallContactSlot[] = [undefined, undefined, undefined];
/**
 * Compared with the length of the text, so a number of exactly ten characters passes.
 */
const MIN_NUMBER_LENGTH = 10;

/** The messages under a slot's two fields; a slot is valid empty, or filled with a number of ten or more. */
function slotErrors(name: string, number: string) {
  // With no name, '123' gives both messages and a number of ten gives only this one; with both
  // fields empty there is none.
  const nameError = number !== '' && name === '' ? 'Please enter a name' : undefined;
  const numberShort = number.length < MIN_NUMBER_LENGTH;
  // An empty number also counts as short, so a name alone gets this message. The second half has
  // to test for a non-empty number, or an empty slot would be refused.
  const numberError =
    (name !== '' && numberShort) || (name === '' && number !== '' && numberShort)
      ? 'Please enter a valid contact no'
      : undefined;
  return { nameError, numberError };
}

/**
 * Returns a new array, since the lists passed in are React state. `to` is the index after the
 * removal: moving 0 to 2 in [a, b, c] first leaves [b, c] and then gives [b, c, a].
 */
const moved = <T,>(list: readonly T[], from: number, to: number) => {
  const next = [...list];
  const [item] = next.splice(from, 1);
  next.splice(to, 0, item);
  return next;
};

function HouseCallContactForm() {
  const texts = useCatalogue(visitorTexts).houseCallContacts;
  const cubit = useCubit(HouseCallContactListScreenCubit);
  const state = useCubitState(cubit);
  const [editing, setEditing] = useState(false);
  const [names, setNames] = useState(['', '', '']);
  const [numbers, setNumbers] = useState(['', '', '']);
  // Set only from an Initial state, so an index keeps the record loaded for that slot, whatever
  // has been dragged or typed since.
  const [loaded, setLoaded] = useState<HouseCallContactSlot[]>(EMPTY_SLOTS);
  const [shown, setShown] = useState<HouseCallContactSlot[]>(EMPTY_SLOTS);
  // Turned on by an attempt to save. Until then slotErrors is given empty texts and so finds
  // nothing to report; after a refused save the messages follow the typing.
  const [validated, setValidated] = useState(false);
  // The index of the slot whose handle was picked up, cleared again by a drop on a slot.
  const [dragged, setDragged] = useState<number | undefined>();

  // A slot without a record becomes '' in both fields, which is the form that slotErrors and
  // `filled` read as empty. Text typed before the call is lost.
  const fillFrom = (slots: readonly HouseCallContactSlot[]) => {
    setNames(slots.map((slot) => slot?.name ?? ''));
    setNumbers(slots.map((slot) => slot?.number ?? ''));
    setShown([...slots]);
  };
  useCubitListener(cubit, (next) => {
    if (next instanceof HouseCallContactListScreenLoading) setEditing(false);
    if (next instanceof HouseCallContactListScreenInitial) {
      if (next.message) new SimpleSnackBar(next.message);
      // The records become both the state to return to and the text in the fields.
      setLoaded([...next.slots]);
      fillFrom(next.slots);
    }
    // Only Initial shows the form, so after an error the page would stay on the loading indicator;
    // the dialog's follow-up therefore leaves the screen.
    if (next instanceof HouseCallContactListScreenError)
      ErrorDialog.errorDialog(next.message, { then: () => NavigationService.get().pop() });
  });
  // The hooks stand above this return because React needs the same hooks in the same order on each
  // render. The component stays mounted while loading, so its listener can still fill the fields.
  if (!(state instanceof HouseCallContactListScreenInitial)) return <Loading />;

  const filled = (slot: number) => names[slot] !== '' && numbers[slot] !== '';
  // Dropping at `to` (counted before the removal) moves the slot only between two filled slots.
  const reorder = (from: number, to: number) => {
    // Taking the slot out shifts the later ones down by one. Dropping slot 0 on slot 2 arrives
    // here as `to` 3 and gives target 2; dropping 2 on 0 arrives as 0 and stays 0.
    const target = to > from ? to - 1 : to;
    if (target === from || !filled(from) || !filled(target)) return;
    // The lists move by the same indices, so a name keeps its number. `loaded` stays behind:
    // houseCallContactSavePlan expects it in slot order as loaded, and swapping two contacts then
    // becomes two edits, each record taking the other's texts.
    setNames(moved(names, from, target));
    setNumbers(moved(numbers, from, target));
    setShown(moved(shown, from, target));
  };
  const save = () => {
    // Set before the check, so that a refused save leaves its messages on screen with editing
    // still on.
    setValidated(true);
    const valid = [0, 1, 2].every((slot) => {
      const { nameError, numberError } = slotErrors(names[slot], numbers[slot]);
      return !nameError && !numberError;
    });
    if (!valid) return;
    setEditing(false);
    setValidated(false);
    // The promise is not awaited; the outcome comes back as a cubit state through the listener.
    void cubit.updateHouseCallContactList(loaded, names, numbers);
  };
  const cancel = () => {
    setEditing(false);
    setValidated(false);
    // Undoes typed text and drags together, as `loaded` was touched by neither.
    fillFrom(loaded);
  };
  const setAt = (list: string[], set: (next: string[]) => void, slot: number, value: string) =>
    set(list.map((each, index) => (index === slot ? value : each)));

  return (
    <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
      {[0, 1, 2].map((slot) => {
        const errors = slotErrors(validated ? names[slot] : '', validated ? numbers[slot] : '');
        return (
          <Box
            key={slot}
            data-testid="house-call-contact-slot"
            onDragOver={(event) => editing && event.preventDefault()}
            onDrop={() => {
              // Moving down passes the place after the slot, because `reorder` takes one off
              // again; a slot dropped on itself comes out unchanged.
              if (dragged !== undefined) reorder(dragged, dragged < slot ? slot + 1 : slot);
              setDragged(undefined);
            }}
            sx={{ display: 'flex', alignItems: 'center', gap: 1 }}
          >
            <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 1 }}>
              <Typography sx={{ fontWeight: 700 }}>{`${texts.contact} ${slot + 1}`}</Typography>
              <TextField
                size="small"
                slotProps={{ htmlInput: { 'aria-label': `${texts.contact} ${slot + 1} ${texts.name}` } }}
                value={names[slot]}
                disabled={!editing}
                onChange={(event) => setAt(names, setNames, slot, event.target.value)}
                error={errors.nameError !== undefined}
                helperText={errors.nameError}
              />
              <TextField
                size="small"
                slotProps={{
                  htmlInput: {
                    'aria-label': `${texts.contact} ${slot + 1} ${texts.number}`,
                    inputMode: 'numeric',
                  },
                }}
                value={numbers[slot]}
                disabled={!editing}
                onChange={(event) => setAt(numbers, setNumbers, slot, event.target.value)}
                error={errors.numberError !== undefined}
                helperText={errors.numberError}
              />
            </Box>
            {editing && (
              <Box
                draggable
                aria-label={texts.moveContact(slot + 1)}
                onDragStart={() => setDragged(slot)}
                sx={{ cursor: 'grab', p: 1 }}
              >
                <DragHandleIcon />
              </Box>
            )}
          </Box>
        );
      })}
      {editing ? (
        <Box sx={{ display: 'flex', gap: 1 }}>
          <Button fullWidth variant="contained" color="primary" onClick={save}>
            {texts.save}
          </Button>
          <Button fullWidth variant="contained" color="error" onClick={cancel}>
            {texts.cancel}
          </Button>
        </Box>
      ) : (
        <Button fullWidth variant="contained" color="secondary" onClick={() => setEditing(true)}>
          {texts.edit}
        </Button>
      )}
    </Box>
  );
}

/** The three numbers the guard house calls for the house, edited and reordered as one page. */
export default function HouseCallContactListScreen() {
  const texts = useCatalogue(visitorTexts).houseCallContacts;
  // The form looks its cubit up with useCubit, so the provider has to stand above it. `start`
  // sends the first load.
  return (
    <CubitProvider
      type={HouseCallContactListScreenCubit}
      start={(cubit) => void cubit.getHouseCallContactList()}
    >
      <Box data-testid="house-call-contacts-screen">
        <ScreenAppBar title={texts.title} onBack={() => NavigationService.get().pop()} />
        <HouseCallContactForm />
      </Box>
    </CubitProvider>
  );
}

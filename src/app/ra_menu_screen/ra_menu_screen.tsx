import { Loading } from '../../core/component/loading';
import { CubitProvider, useCubit } from '../../core/cubit/cubit_provider';
import { useCubitState } from '../../core/cubit/use_cubit';
import { RaMenuScreenCubit } from './cubit/ra_menu_screen_cubit';

/** Opens with a fresh state holder, whose first load starts as the screen first reads it. */
export default function RaMenuScreen() {
  return (
    <CubitProvider type={RaMenuScreenCubit} start={(cubit) => cubit.getMyVelto()}>
      <RaMenuScreenContent />
    </CubitProvider>
  );
}

function RaMenuScreenContent() {
  useCubitState(useCubit(RaMenuScreenCubit));
  return <Loading />;
}

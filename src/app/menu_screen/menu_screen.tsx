import { Loading } from '../../core/component/loading';
import { CubitProvider, useCubit } from '../../core/cubit/cubit_provider';
import { useCubitState } from '../../core/cubit/use_cubit';
import { MenuCubit } from './cubit/menu_cubit';

/** Opens with a fresh state holder, whose first load starts as the screen first reads it. */
export default function MenuScreen() {
  return (
    <CubitProvider type={MenuCubit} start={(cubit) => cubit.loadMenu()}>
      <MenuScreenContent />
    </CubitProvider>
  );
}

function MenuScreenContent() {
  useCubitState(useCubit(MenuCubit));
  return <Loading />;
}

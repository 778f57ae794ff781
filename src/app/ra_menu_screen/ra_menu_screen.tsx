import { Loading } from '../../core/component/loading';
import { useCubit } from '../../core/cubit/cubit_provider';
import { useCubitState } from '../../core/cubit/use_cubit';
import { RaMenuScreenCubit } from './cubit/ra_menu_screen_cubit';

export default function RaMenuScreen() {
  useCubitState(useCubit(RaMenuScreenCubit));
  return <Loading />;
}

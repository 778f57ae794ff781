import { Loading } from '../../core/component/loading';
import { useCubit } from '../../core/cubit/cubit_provider';
import { useCubitState } from '../../core/cubit/use_cubit';
import { MenuCubit } from './cubit/menu_cubit';

export default function MenuScreen() {
  useCubitState(useCubit(MenuCubit));
  return <Loading />;
}

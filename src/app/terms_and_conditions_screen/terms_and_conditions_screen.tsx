import { Loading } from '../../core/component/loading';

export default function TermsAndConditionsScreen() {
  return <Loading />;
}

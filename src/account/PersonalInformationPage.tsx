import { RoutePlaceholder } from '@/core/widgets/RoutePlaceholder';

/** "/account/personal_information". */
export function PersonalInformationPage() {
  return <RoutePlaceholder name="Personal Information" />;
}

// The service detail page's saving line is the shared one.
export {
  ServiceMembershipSaved,
  type ServiceMembershipSavedProps,
} from '@/screens/catalogue/ServiceMembershipSaved';

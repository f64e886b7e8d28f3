// The customer's saved delivery address that the checkout tests ship to.
export const SAVED_ADDRESS = {
  id: 7,
  firstname: 'Asha',
  lastname: 'Verma',
  street: ['Flat 4B', 'Ulsoor'],
  city: 'Bengaluru',
  postcode: '560038',
  country_id: 'IN',
  telephone: '9876543210',
};

import type { FutureDomorasFormFields, WaitingListRequest } from './records';

const filled = (text: string | undefined): text is string => text !== undefined && text !== '';

/**
 * The body of the waiting-list request, or null when an answer the backend needs is missing:
 * a half-filled request is never sent. An empty activity list, the neighbourhood and the
 * sleeping-in answer are not required.
 */
export function makeWaitingListRequest(fields: FutureDomorasFormFields): WaitingListRequest | null {
  const { people, cars, pets, activities, diarist, diaristSleeps, type, value } = fields;
  const { state, city, neighborhood, name, email, ddi, phone } = fields;
  if (!people || !cars || !pets || !activities || !diarist || !type || !value) return null;
  if (!state || !city || !ddi || !filled(name) || !filled(email) || !filled(phone)) return null;

  return {
    people: parseInt(people.value, 10),
    cars: parseInt(cars.value, 10),
    pets: pets.value,
    activities: activities.map((activity) => activity.value),
    diarist: diarist.value,
    diaristSleeps: diaristSleeps?.value === true,
    type: type.value,
    value: { min: value[0], max: value[1] },
    uf: state.text,
    city: city.text,
    // Left out when never typed; an emptied field still sends its empty text.
    ...(neighborhood !== undefined ? { neighborhood } : {}),
    user: {
      name,
      email,
      phone: {
        ddi: ddi.number,
        // The mask writes "(DD) NUMBER": the area code sits between the parentheses.
        ddd: phone.slice(1, 3),
        number: phone.slice(5).replace(/-/g, ''),
      },
    },
  };
}

import {
  buildSalonFeedbackRequest,
  salonServicesOf,
  validateSalonFeedback,
  type SalonService,
} from '@/screens/orders/salonFeedback';

const service = (id: number): SalonService => ({
  service_id: id,
  service_item_id: id * 10,
  service_name: `Service ${id}`,
  salon_id: 15,
  salon_code: 'JAY',
  salon_name: 'Orvish Jayanagar',
  appointment_id: 5534,
  appointment_date: '2026-12-20',
  booking_number: 'BK5534',
  end_time: '17:30',
  technician: 1403,
  servicing_technician: 'Lakshmi Rao',
});

describe('the services rated', () => {
  it('lists them by rising service id', () => {
    const details = {
      appointmentDetails: { data: { 30: service(30), 10: service(10), 20: service(20) } },
    };
    expect(salonServicesOf(details).map((entry) => entry.service_id)).toEqual([10, 20, 30]);
  });
});

describe('checking the salon form', () => {
  const filled = { frontDesk: 1, additionalRating: '' as const, easeOfBilling: 4, comment: 'Good' };
  const chosen = { 10: { value: 5 } };
  const answered = { 10: { value: '1' } };

  it.each([
    ['everything given (the additional rating is optional)', filled, chosen, answered, {}, true],
    [
      'a null comment',
      { ...filled, comment: null },
      chosen,
      answered,
      { comment: 'Please write a comment' },
      false,
    ],
    [
      'front desk 0',
      { ...filled, frontDesk: 0 },
      chosen,
      answered,
      { frontDesk: 'Please select an option' },
      false,
    ],
    [
      'billing not given',
      { ...filled, easeOfBilling: '' as const },
      chosen,
      answered,
      { easeBilling: 'Please select an option' },
      false,
    ],
    ['a seeded rating "0"', filled, { 10: { value: '0' } }, answered, {}, false],
    ['a seeded empty answer', filled, chosen, { 10: { value: '' } }, {}, false],
  ])('%s', (_case, values, ratings, answers, errors, ok) => {
    const checked = validateSalonFeedback([service(10)], values, ratings, answers);
    expect(checked.errors).toEqual(errors);
    expect(checked.ok).toBe(ok);
  });

  it('marks each service that lacks a rating or an answer', () => {
    const checked = validateSalonFeedback(
      [service(10), service(20)],
      filled,
      { 10: { value: 5 } },
      { 20: { value: '2' } },
    );
    expect(checked.ratings).toEqual({
      10: { value: 5 },
      20: { value: '', error: 'Please select an option' },
    });
    expect(checked.answers).toEqual({
      10: { value: '', error: 'Please select an option' },
      20: { value: '2' },
    });
  });

  it('fails without services and says nothing', () => {
    expect(validateSalonFeedback([], filled, {}, {})).toMatchObject({ ok: false, errors: {} });
  });
});

describe('the salon feedback request', () => {
  it("gives every service an entry in both lists, with the first service's salon", () => {
    const { feedbackData, is_custom } = buildSalonFeedbackRequest({
      services: [service(10), service(20)],
      values: { frontDesk: 3, additionalRating: '', easeOfBilling: 4, comment: 'Good' },
      ratings: { 10: { value: 5 }, 20: { value: 3 } },
      answers: { 10: { value: '1' }, 20: { value: '2' } },
      customerId: '501',
    });
    expect(is_custom).toBe(true);
    expect(feedbackData).toMatchObject({
      salon_id: '15',
      appointment_id: '5534',
      additional_rating: '',
      customer_id: '501',
      ease_of_billing: 4,
      feedback_comment: 'Good',
      appointment_date: '2026-12-20',
      front_desk_selected_code: 3,
    });
    expect(feedbackData.salon_feedback_data).toEqual([
      {
        code: 'JAY',
        id: '15',
        feedback_comment: '1',
        sma_alert: true,
        name: 'Orvish Jayanagar',
        rating: 5,
      },
      {
        code: 'JAY',
        id: '15',
        feedback_comment: '2',
        sma_alert: true,
        name: 'Orvish Jayanagar',
        rating: 3,
      },
    ]);
    expect(
      feedbackData.service_technician_info.map((entry) => [
        entry.service_id,
        entry.service_rating,
        entry.technician_feedback_selected_code,
      ]),
    ).toEqual([
      [10, 5, '1'],
      [20, 3, '2'],
    ]);
  });
});

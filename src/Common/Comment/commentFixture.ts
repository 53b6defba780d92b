/*
 * Builds a full comment record from fixed defaults: written by member 10002, notices accepted, no
 * reaction set. Each call makes a new object, so a flag changed on one record does not show on
 * another.
 */
import { Comment_List_DTO, type Comment_List_Values } from '../../Model/Comment_List_DTO';

/** Tests only: one comment record, with the values a test cares about changed. */
export function commentRecord(over: Partial<Comment_List_Values> = {}): Comment_List_DTO {
  // `over` is spread last, so its values replace the defaults.
  return new Comment_List_DTO({
    idx: 1,
    comment_idx: 5,
    second_idx: 0,
    comment: 'Голосую за первый вариант',
    regdate: '2026-12-20T08:30:00',
    count_like: 3,
    count_dislike: 1,
    count_report: 0,
    count_comment: 0,
    nick_name: 'Иван Петров',
    profile_image: '',
    alert_tag: true,
    alert_comment: true,
    alert_sound: true,
    device_id: 'device-of-ivan',
    answer_1_result: false,
    answer_2_result: false,
    check_like: false,
    check_dislike: false,
    del_chk: 0,
    user_no: '10002',
    my_report: false,
    total_count: 1,
    ...over,
  });
}

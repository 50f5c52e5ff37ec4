import type { LanguageTexts } from '../keys';

/**
 * The wording depends on who is speaking: prompts call the user 'bạn' and the team 'chúng tôi',
 * while feedback answers such as 'Tôi gặp sự cố' use 'tôi', since the user picks them as their own
 * words. Vietnamese nouns do not change with number, so game_solved can put the count before the
 * noun: time '0:42' and error 1 give 'Hoàn thành trong 0:42 với 1 lỗi!', and 3 fits equally well.
 * The range 2x2 to 8x8 in tr_seekgrid_desc_long is fixed text with no placeholder, so a change of
 * board sizes has to be made here by hand. 'Tiếp theo' in tr_fb_description_next repeats tr_next.
 */
const texts: LanguageTexts = {
  generic: {
    tr_own_lng: 'Tiếng Việt',
    tr_ok: 'OK',
    tr_next: 'Tiếp theo',
    tr_about: 'Về chúng tôi',
    tr_privacy_policy: 'Chính sách quyền riêng tư',
    tr_mail_list: 'Để nhận thông báo về phiên bản mới và tin tức, hãy đăng ký danh sách thư của Mirebrook',
    tr_rate: 'Đánh giá',
    tr_rate_experience: 'Đánh giá trải nghiệm của bạn với ứng dụng',
    tr_report_issue: 'Báo cáo sự cố',
    tr_standard: 'Tiêu chuẩn',
    tr_welcome: 'Chào mừng',
    tr_get_started: 'Bắt đầu',
    tr_settings: 'Cài đặt',
    tr_general: 'Chung',
    tr_appearance: 'Giao diện',
    tr_misc: 'Khác',
    tr_theme: 'Chủ đề',
    tr_theme_light: 'Sáng',
    tr_theme_dark: 'Tối',
    tr_theme_system: 'Theo hệ thống',
    tr_theme_colors: 'Màu chủ đề',
    tr_lng: 'Ngôn ngữ',
    tr_lng_default: 'Mặc định',
    tr_show_welcome: 'Hiện màn hình Chào mừng khi khởi động',
    tr_keep_screen_on: 'Giữ màn hình luôn bật',
    tr_feedback: 'Phản hồi',
    tr_submit_feedback: 'Gửi',
    tr_fb_description_next: 'Vui lòng đánh dấu sự cố và nhấn nút Tiếp theo',
    tr_fb_draw: 'Vẽ',
    tr_fb_navigate: 'Điều hướng',
    tr_fb_complicated: 'Khó sử dụng',
    tr_fb_missing: 'Thiếu các chức năng tôi cần',
    tr_fb_issue: 'Tôi gặp sự cố',
    tr_fb_idea: 'Tôi có ý tưởng muốn chia sẻ',
    tr_fb_other: 'Khác',
    tr_fb_highlight_on_screen: 'Tôi muốn đánh dấu sự cố trên ảnh chụp màn hình',
    tr_fb_tell_more: 'Hãy cho chúng tôi biết thêm',
    tr_fb_how_help: 'Chúng tôi có thể giúp gì cho bạn?',
    tr_fb_happy_to_see:
      'Chúng tôi rất vui khi thấy bạn quay lại nhiều lần. Bạn có thích dùng @appname không?',
    tr_fb_positive: 'Tôi rất hài lòng!',
    tr_fb_negative: 'Vẫn có thể tốt hơn',
    tr_fb_ask_later: 'Hỏi tôi sau',
    tr_ad_notification:
      'Ứng dụng này có quảng cáo để tài trợ cho việc phát triển và để bạn có thể sử dụng miễn phí.',
    tr_banner_click:
      'Nếu muốn tắt mọi quảng cáo trong @hours giờ, bạn có thể nhấn vào biểu ngữ khi đang kết nối mạng.',
    tr_rewarded_click:
      'Hoặc nhấn nút phát bên cạnh biểu ngữ, xem quảng cáo và tắt mọi quảng cáo trong @hours giờ.',
    tr_trends: 'Xu hướng',
    tr_last_trends: 'Xu hướng qua các ván gần đây',
    tr_best_score: 'Thành tích tốt nhất',
    tr_high_scores: 'Kỷ lục',
    tr_view_high_scores: 'Xem kỷ lục',
    tr_best_score_msg: 'Đây là thành tích tốt nhất của bạn!',
    tr_congrats: 'Chúc mừng!',
    tr_play_other_game: 'Chơi trò khác',
    tr_play_again: 'Chơi lại',
    tr_results_not_saved: 'Không thể lưu kết quả này: bộ nhớ của thiết bị đã đầy.',
    tr_fb_picture_saved: 'Ảnh đã được lưu thành tệp feedback.png. Vui lòng đính kèm ảnh vào email của bạn.',
  },
  promo: {
    tr_connect_download: 'Vui lòng kết nối Internet để tải ứng dụng này',
    tr_memtiles: 'Memory Tiles',
    tr_memtiles_desc: 'Lật các ô và ghi nhớ vị trí của từng cặp',
    tr_memtiles_desc_long:
      'Rèn luyện trí nhớ làm việc với các bảng hình ảnh ẩn.\n\nMỗi lượt lật hai ô, ghi nhớ những gì bạn đã thấy và xóa sạch bảng với ít lượt đi nhất có thể. Bảng lớn hơn và thời gian xem ngắn hơn giúp trò chơi luôn đầy thử thách.',
    tr_quickcount: 'Quick Count',
    tr_quickcount_desc: 'Tính nhẩm chạy đua với thời gian',
    tr_quickcount_desc_long:
      'Rèn kỹ năng tính nhẩm với các vòng chơi ngắn gồm phép cộng, phép trừ và phép nhân.\n\nMỗi vòng đều được bấm giờ, mỗi lần sai bị cộng thêm giây, và thời gian tốt nhất của bạn được lưu lại cho từng cấp độ.',
    tr_colorclash: 'Color Clash',
    tr_colorclash_desc: 'Chọn màu mực, không phải chữ',
    tr_colorclash_desc_long:
      'Bài kiểm tra nhanh về sự tập trung và khả năng tự chủ: tên các màu được in bằng mực khác màu, và bạn chạm vào màu mực mà mình thấy.\n\nCác vòng chơi nhanh dần khi bạn tiến bộ, và thời gian phản ứng của bạn được thể hiện trên biểu đồ qua các ván gần đây.',
    tr_wordweave: 'Word Weave',
    tr_wordweave_desc: 'Tìm các từ ẩn trong lưới chữ cái',
    tr_wordweave_desc_long:
      'Lần theo các từ ẩn theo mọi hướng trong lưới chữ cái.\n\nMột cách thư thái để mở rộng vốn từ và tăng tốc độ quét mắt, với lưới mới mỗi lần chơi.',
    tr_reflexa: 'Reflexa',
    tr_reflexa_desc: 'Đo và rèn luyện thời gian phản ứng',
    tr_reflexa_desc_long:
      'Chạm ngay khi đèn đổi màu và xem bạn thực sự nhanh đến mức nào.\n\nCác buổi tập ngắn mỗi ngày, thống kê rõ ràng và lịch sử những lần phản ứng tốt nhất của bạn.',
    tr_seekgrid: 'Seekgrid',
    tr_seekgrid_desc: 'Rèn luyện sự chú ý với bảng Schulte',
    tr_seekgrid_desc_long:
      'Tìm số, chữ cái hoặc màu sắc theo thứ tự nhanh nhất có thể.\n\nBảng từ 2x2 đến 8x8, chế độ xoay để thêm thử thách và kỷ lục kèm xu hướng cho mọi kích thước.',
  },
  app: {
    app_name: 'Seekgrid',
    welcome_txt:
      'Bảng Schulte là những bảng có các đối tượng được sắp xếp ngẫu nhiên, dùng để kiểm tra và phát triển tốc độ tìm các đối tượng đó theo một thứ tự nhất định. Luyện tập với các bảng này giúp cải thiện khả năng nhận thức thị giác ngoại vi, điều rất quan trọng đối với việc đọc nhanh.\n\nBạn có thể chọn giữa nhiều loại bảng Schulte khác nhau. Hãy dùng phiên bản cổ điển để tìm các số theo thứ tự tăng dần, hoặc tăng thêm thử thách bằng cách tìm các chữ cái của một cụm từ ngẫu nhiên hay các màu từ lạnh nhất đến nóng nhất.',
    select_game_title: 'Chọn chế độ',
    game_standard: 'Cổ điển',
    game_standard_details: 'Tìm các số theo thứ tự tăng dần',
    game_phrase: 'Cụm từ',
    game_phrase_details: 'Tìm các chữ cái của một cụm từ được tạo ngẫu nhiên',
    game_color: 'Màu sắc',
    game_color_details: 'Tìm các màu, từ lạnh nhất đến nóng nhất',
    game_solved: 'Làm tốt lắm! Hoàn thành trong @time với @error lỗi!',
    board_size: 'Chọn kích thước bảng:',
    rotate_items: 'Xoay các ô',
    harder_to_play: 'Khó chơi hơn',
    hs_level: 'Cấp độ',
    hs_time: 'Thời gian',
    hs_when: 'Thời điểm',
    hs_errors: 'Lỗi',
  },
  extra: {
    a11y_back: 'Quay lại',
    a11y_close_app: 'Đóng ứng dụng',
    a11y_theme_toggle: 'Chuyển giữa sáng và tối',
    a11y_pen_red: 'Bút đỏ',
    a11y_pen_green: 'Bút xanh lá',
    a11y_clear_drawing: 'Xóa hình vẽ',
    a11y_store_badge: 'Tải về từ cửa hàng',
    a11y_progress: 'Mục tiêu',
    a11y_board: 'Bảng',
    phrase_unavailable: 'Không thể chuẩn bị trò chơi cụm từ. Vui lòng thử lại sau giây lát.',
    a11y_promotion: 'Quảng cáo',
    // Screens and dialogs that fail to load
    // Solved texts and unsaved games
    // Find times
    // The five-table test
    // A copy of the results
    // Vibration and sound
    feel_vibrate: 'Rung khi chạm sai',
    feel_sounds: 'Âm thanh',
    feel_volume: 'Âm lượng',
  },
};

export default texts;

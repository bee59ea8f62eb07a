/*
 * Lays out the shared controls, colours, text styles and pictures on one long scrolling page,
 * grouped in titled sections. Colours, text styles and icons are listed from their own tables,
 * while the controls are written out by hand with sample values. A few pieces of local state keep
 * the password field, the filled fields and the course chips working; most other actions do
 * nothing. The small helpers at the end give every section the same heading, captions and gaps.
 */
import React, { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BuildSettings } from '@/application/BuildSettings';
import { CourseModel } from '@/data/models/catalogue/CourseModel';
import { AppColors } from '@/res/AppColors';
import { iconNames, type IconName } from '@/res/Icons';
import { h, sp, w } from '@/res/scale';
import { ZarvoStyles, type ZarvoStyleName } from '@/res/ZarvoStyles';
import { AppIcon } from '@/widgets/AppIcon';
import { PrimaryAppBar } from '@/widgets/appbar/PrimaryAppBar';
import { TitleWithSearchIconAppBar } from '@/widgets/appbar/TitleWithSearchIconAppBar';
import { ZarvoButton } from '@/widgets/buttons/ZarvoButton';
import { ZarvoOutLineButton } from '@/widgets/buttons/ZarvoOutLineButton';
import { CourseProgressWidget } from '@/widgets/CourseProgressWidget';
import { CourseWidget } from '@/widgets/CourseWidget';
import { GradientProgressIndicator } from '@/widgets/GradientProgressIndicator';
import { SearchTextFieldWidget } from '@/widgets/SearchTextFieldWidget';
import { SectionTitleWidget } from '@/widgets/SectionTitleWidget';
import { TeacherWidget } from '@/widgets/TeacherWidget';
import { TextFieldController } from '@/widgets/TextFieldController';
import { UserInfoWidget } from '@/widgets/UserInfoWidget';
import { VideoPlayerWidget } from '@/widgets/VideoPlayerWidget';
import { ZarvoTextField } from '@/widgets/ZarvoTextField';

/**
 * Object.keys is typed as string[], so the cast restores the style names needed to index
 * ZarvoStyles. A style added to that table shows up here without a change to this screen.
 */
const STYLE_NAMES = Object.keys(ZarvoStyles) as ZarvoStyleName[];
/**
 * Pictures listed here are drawn large, at w(150) by h(130), instead of in the grid of 24-point
 * icons. A new illustration has to be added by hand, or it lands among the small icons.
 */
const ILLUSTRATIONS: readonly IconName[] = ['splash', 'onboarding_1', 'onboarding_2', 'onboarding_3', 'succefully', 'track'];
/**
 * Everything not listed above counts as a line icon: 'track' is left out here and drawn with the
 * illustrations, while a newly added icon name appears in the small grid by itself.
 */
const LINE_ICONS = iconNames.filter((name) => !ILLUSTRATIONS.includes(name));
// Pictures drawn in white are shown on the brand colour.
const ON_ACCENT: readonly IconName[] = ['logout_white'];
/**
 * Given to controls that need a press handler to be shown as active. The button captioned as
 * having no action is deliberately left without one.
 */
const nothing = () => undefined;

/** Every shared control in its states, every colour, text style and picture, for checking the look. */
export function GalleryScreen() {
  // Used by the password field alone; its toggle flips the previous value, so quick repeated taps
  // each count.
  const [passwordVisible, setPasswordVisible] = useState(false);
  // Holds a number from the start, so the focused field is shown with text in it. The controller
  // is made once, and edits therefore stay while the page is open.
  const [filled] = useState(() => new TextFieldController('0790000000'));
  // The search field with text uses this controller; the empty one beside it gets a fixed empty
  // value.
  const [search] = useState(() => new TextFieldController('رياضيات'));
  // One chip starts selected. A press rebuilds the list and selects the chip whose position
  // matches: pressing the third turns true, false, false into false, false, true, and pressing the
  // selected one again leaves it selected. The labels also serve as React keys, so they must
  // differ from one another.
  const [chips, setChips] = useState(() => [new CourseModel('الكل', true), new CourseModel('الرياضيات', false), new CourseModel('العلوم', false)]);

  // The colour section keeps values that begin with '#', so a colour written in another notation
  // gets no swatch. In the text fields, the one with autoFocus takes the focus when the page
  // opens, so a second one would compete with it. The two progress rows show a long title at 99.9
  // and a short one at 40, which brings out wrapping and a value just below the full hundred.
  // White pictures get the accent tile because they would vanish on the white page.
  return (
    <ScrollView testID="gallery" style={styles.page} contentContainerStyle={{ padding: w(16), paddingBottom: h(48) }}>
      <Section title="الألوان">
        <View style={styles.wrap}>
          {Object.entries(AppColors)
            .filter(([, value]) => value.startsWith('#'))
            .map(([name, value]) => (
              <View key={name} style={[styles.swatchBox, { width: w(80) }]}>
                <View style={[styles.swatch, { backgroundColor: value }]} />
                <Text style={ZarvoStyles.tajawalRegular12}>{name}</Text>
              </View>
            ))}
        </View>
      </Section>

      <Section title="أنماط النص">
        {STYLE_NAMES.map((name) => (
          <Text key={name} style={ZarvoStyles[name]}>
            {`${name}: منصتكم التعليمية ١٢٣`}
          </Text>
        ))}
      </Section>

      <Section title="الأزرار">
        <Label>ZarvoButton: مفعل، بأيقونة، بلا إجراء، بعرض كامل</Label>
        <ZarvoButton label="متابعة" width={w(343)} height={h(56)} labelSize={sp(14)} onPress={nothing} testID="gallery.button" />
        <Gap />
        <ZarvoButton label="حفظ التغييرات" icon="checkbox" height={48} labelSize={sp(16)} onPress={nothing} />
        <Gap />
        <ZarvoButton label="تحقق من الرمز" width={w(343)} height={h(56)} labelSize={sp(18)} backgroundColor={AppColors.disabledFill} />
        <Gap />
        <ZarvoButton label="تعديل المعلومات" icon="edit_ic" width={Infinity} height={48} backgroundColor={AppColors.amber} labelColor={AppColors.onAmber} onPress={nothing} />
        <Gap />
        <Label>ZarvoOutLineButton: بلا أيقونة، أيقونة بعد النص، أيقونة قبل النص</Label>
        <View style={styles.row}>
          <ZarvoOutLineButton label="تخطي" width={w(163)} height={h(56)} labelSize={sp(14)} onPress={nothing} />
          <ZarvoButton label="التالي" width={w(163)} height={h(56)} labelSize={sp(14)} onPress={nothing} />
        </View>
        <Gap />
        <View style={styles.row}>
          <ZarvoOutLineButton
            label="الدرس التالي"
            labelColor={AppColors.linkBlue}
            borderColor={AppColors.linkBlue}
            icon="arrow_left"
            height={40}
            labelSize={sp(14)}
            onPress={nothing}
          />
          <ZarvoOutLineButton label="تسجيل الخروج" icon="logout" iconBeforeLabel iconTintColor={null} height={40} labelSize={sp(14)} onPress={nothing} />
        </View>
      </Section>

      <Section title="حقول النص">
        <Label>عادي</Label>
        <ZarvoTextField name="gallery.email" hintText="البريد الالكتروني او رقم الهاتف" trailingIcon={<AppIcon name="call" size={20} />} value="" />
        <Gap />
        <Label>مركز عليه</Label>
        <ZarvoTextField name="gallery.focused" hintText="رقم الهاتف" controller={filled} trailingIcon={<AppIcon name="call" size={20} />} autoFocus />
        <Gap />
        <Label>خطأ</Label>
        <ZarvoTextField name="gallery.error" hintText="رقم الهاتف" value="" errorText="الرجاء ادخال رقم الهاتف" trailingIcon={<AppIcon name="call" size={20} />} />
        <Gap />
        <Label>معطل</Label>
        <ZarvoTextField name="gallery.disabled" hintText="رقم الهاتف" value="0790000000" enabled={false} trailingIcon={<AppIcon name="call" size={20} />} />
        <Gap />
        <Label>كلمة مرور مع زر الإظهار</Label>
        <ZarvoTextField
          name="gallery.password"
          hintText="كلمة المرور"
          value="secret123"
          isTextVisible={passwordVisible}
          onToggleVisibility={() => setPasswordVisible((shown) => !shown)}
          trailingIcon={<AppIcon name="lock" size={20} />}
        />
        <Gap />
        <Label>البحث: فارغ، وبنص</Label>
        <SearchTextFieldWidget value="" testID="gallery.searchEmpty" />
        <Gap />
        <SearchTextFieldWidget controller={search} testID="gallery.search" />
      </Section>

      <Section title="أشرطة العنوان">
        <PrimaryAppBar title="الملف الشخصي" onBack={nothing} testID="gallery.appbar" />
        <Gap />
        <PrimaryAppBar title="إعدادات الحساب والأمان" backgroundColor={AppColors.accent} foregroundColor={AppColors.white} onBack={nothing} />
        <Gap />
        <TitleWithSearchIconAppBar title="الرسائل" onSearch={nothing} />
        <Gap />
        <SectionTitleWidget title="الأقسام" onShowAll={nothing} />
        <Gap />
        <SectionTitleWidget title="الدورات المميزة (بلا عرض الكل)" />
      </Section>

      <Section title="عرض الدورات والأشخاص">
        <TeacherWidget name="أحمد خالد" description="أستاذ الرياضيات" avatarUrl={BuildSettings.defaultAvatarUrl} onPress={nothing} />
        <Gap />
        <View style={styles.row}>
          <UserInfoWidget label="الدورات" count={12} />
          <UserInfoWidget label="مكتملة" count={3} />
          <UserInfoWidget label="النقاط" count={250} />
        </View>
        <Gap />
        <View style={styles.wrap}>
          {chips.map((chip, index) => (
            <CourseWidget
              key={chip.label}
              model={chip}
              onPress={() => setChips((all) => all.map((item, at) => item.copyWith({ isSelected: at === index })))}
            />
          ))}
        </View>
        <Gap />
        <CourseProgressWidget title="أساسيات الرياضيات للصف العاشر: الجبر والهندسة والإحصاء" progress={99.9} onPress={nothing} />
        <Gap />
        <CourseProgressWidget title="الفيزياء" progress={40} onPress={nothing} />
      </Section>

      <Section title="الانتظار والفيديو">
        <View style={[styles.backdrop, { paddingVertical: h(16) }]}>
          <GradientProgressIndicator>
            <Text style={ZarvoStyles.tajawalRegular14W500}>الرجاء الانتظار</Text>
          </GradientProgressIndicator>
        </View>
        <Gap />
        <View style={{ width: w(343), height: h(180) }}>
          <VideoPlayerWidget url="https://zarvo.example/sample.mp4" />
        </View>
      </Section>

      <Section title="الأيقونات">
        <View style={styles.wrap}>
          {LINE_ICONS.map((name) => (
            <View key={name} style={[styles.iconBox, { width: w(84) }]}>
              <View style={[styles.iconTile, ON_ACCENT.includes(name) && styles.onAccent]}>
                <AppIcon name={name} size={24} />
              </View>
              <Text style={[ZarvoStyles.tajawalRegular12, styles.center]} numberOfLines={2}>
                {name}
              </Text>
            </View>
          ))}
        </View>
        <Label>مع تلوين (tintColor)</Label>
        <View style={styles.row}>
          <AppIcon name="bottom_nav_main" tintColor={AppColors.accent} />
          <AppIcon name="bottom_nav_all_courses" tintColor={AppColors.nearBlack} />
          <AppIcon name="delete" tintColor={AppColors.dangerRed} />
          <AppIcon name="book" tintColor={AppColors.topicGrey} />
        </View>
        <Gap />
        <View style={styles.wrap}>
          {ILLUSTRATIONS.map((name) => (
            <View key={name} style={[styles.iconBox, { width: w(160) }]}>
              <AppIcon name={name} width={w(150)} height={h(130)} />
              <Text style={ZarvoStyles.tajawalRegular12}>{name}</Text>
            </View>
          ))}
        </View>
      </Section>
    </ScrollView>
  );
}

/**
 * Wraps a group in a heading with a line under it and space below. The heading is the shared
 * section title without a show-all handler, so a change to that widget alters every heading on
 * this page too.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={{ marginBottom: h(24) }}>
      <View style={[styles.heading, { marginBottom: h(12) }]}>
        <SectionTitleWidget title={title} />
      </View>
      {children}
    </View>
  );
}

/**
 * Accepts plain text only, since children is typed as a string. Later entries in the style array
 * win, so the slate colour replaces any colour set by the text style.
 */
function Label({ children }: { children: string }) {
  return <Text style={[ZarvoStyles.tajawalRegular12, styles.label, { marginBottom: h(4) }]}>{children}</Text>;
}

/**
 * A spacer of the same height as the margin under a section heading, so the distances within a
 * section match.
 */
function Gap() {
  return <View style={{ height: h(12) }} />;
}

/**
 * These styles are created once, when the module loads, and hold fixed sizes. Sizes scaled with w,
 * h or sp are written inline in the components instead, where they are worked out on each render.
 * A swatch has a border so that a white or very light colour can still be told from the page. The
 * rows that wrap let the swatches, chips and icons flow onto as many lines as the width requires.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  heading: { borderBottomWidth: 1, borderBottomColor: AppColors.trackGrey, paddingBottom: 4 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { color: AppColors.slate },
  swatchBox: { alignItems: 'center', marginBottom: 8 },
  swatch: { width: 40, height: 40, borderRadius: 8, borderWidth: 1, borderColor: AppColors.trackGrey },
  iconBox: { alignItems: 'center', marginBottom: 12 },
  iconTile: { padding: 8, borderRadius: 8 },
  onAccent: { backgroundColor: AppColors.accent },
  center: { textAlign: 'center' },
  backdrop: { backgroundColor: AppColors.barrier, borderRadius: 16 },
});

/*
 * Fills in the same abstract texts in Turkish, with the same split between plain strings and arrow
 * functions, so that callers can use either table without knowing the language.
 */
import { SuitabilityProfilerLocalization } from './suitability-profiler-localization.ts';

/** The profiler's texts in Turkish. */
export class SuitabilityProfilerLocalizationTr extends SuitabilityProfilerLocalization {
  /**
   * The texts address the user in the informal singular ("hakkın", "kullandın", "dene"); a new
   * text should keep that form.
   */
  readonly noMoreAttemptsDialogTitle = 'Deneme hakkın kalmadı';
  readonly noMoreAttemptsDialogMessage =
    'Bu anketi yeniden yanıtlama haklarının hepsini şimdilik kullandın. Mevcut yanıtlarınla devam etmek ister misin?';
  readonly noMoreAttemptsDialogConfirm = 'Devam et';
  readonly noMoreAttemptsDialogCancel = 'Şimdi değil';
  /**
   * Not a literal rendering of the English "Oops". The test rejects a text that is equal in both
   * tables, so a word shared by both languages would fail it.
   */
  readonly genericErrorPopupTitle = 'Hata';
  readonly genericErrorPopupMessage = 'Bir şeyler yanlış gitti. Lütfen tekrar dene.';
  readonly missingAssessmentPopupTitle = 'Anket bulunamadı';
  readonly missingAssessmentPopupMessage = 'Bu anketi profilinde bulamadık. Lütfen daha sonra tekrar dene.';
  readonly taggedQuestionSectionTitle = 'Yatırım planın';
  readonly taggedQuestionSectionBody = 'Planını güncellemek için yanıtını değiştir.';
  readonly taggedQuestionCooldownTitle = 'Bu yanıtı henüz değiştiremezsin';
  readonly taggedQuestionCooldownDescription = 'Yanıtların bir bekleme süresinde. Lütfen daha sonra tekrar dene.';
  readonly sectionRetryButton = 'Tekrar dene';
  readonly chapterScreenTitle = 'Anketin';
  readonly chapterScreenDescription =
    'Sorular birkaç bölümden oluşur. İstediğin zaman durup daha sonra devam edebilirsin.';
  readonly chapterSectionDone = 'Tamamlandı';
  readonly chapterSectionCurrent = 'Sıradaki';
  readonly chapterSectionUpcoming = 'Daha sonra';
  /**
   * Turkish keeps the noun singular after a number, so no branch is needed: 1 gives "1 soru" and 3
   * gives "3 soru".
   */
  readonly chapterSectionQuestionCount = (count: number) => `${count} soru`;
  readonly chapterScreenSectionsLabel = 'Anketin bölümleri';
  /**
   * With the amount after a colon, no case ending has to agree with how the number is read aloud.
   */
  readonly numericHelperMinimum = (amount: string) => `En az: ${amount}`;
  readonly numericHelperMaximum = (amount: string) => `En çok: ${amount}`;
  readonly numericToggleOff = 'Şimdi değil';
  readonly numericToggleOn = 'Tutar gir';
  readonly sliderNoOptions = 'Bu soruda seçilecek bir seçenek yok.';
  readonly sliderPosition = (position: number, count: number) => `${position} / ${count}`;
  readonly profileIntroTitle = 'Seni tanıyalım';
  readonly profileIntroBody =
    'Birkaç kısa anket hedeflerini, riske bakışını ve senin için neyin önemli olduğunu anlatır. Yanıtların portföyünü şekillendirir.';
}

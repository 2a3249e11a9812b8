/*
 * Gives the Turkish robo-advisor table the bank's wording, on the same plan as the English one:
 * await the SDK's class, then extend it with fields that are set after its constructor. It also
 * builds one plain SDK table while the module loads, because the allocation text is the SDK's own
 * with the bank's notice added. The addresses of the two documents are the same as in English;
 * only the page about pricing differs by language.
 */
import { RoboLocalizationUnits } from '@quarrix/sdk-robo';
import { BankRoboTextLinks } from './bank-robo-text-links.ts';

/**
 * Both the plain table built next and the class below need this constructor, so neither can move
 * above the await.
 */
const RoboLocalizationTr = await RoboLocalizationUnits.tr();
/** The SDK's allocation text, which the bank's notice follows. */
const sdkAllocationDescription = new RoboLocalizationTr('tr').approveProposalAllocationDescription;

/**
 * The SDK's Turkish robo-advisor texts with the bank's wording (its buttons
 * in capitals). A member that repeats the SDK's text is still replaced: the
 * bank owns it.
 */
export class OverrideRoboLocalizationTr extends RoboLocalizationTr {
  // Portfolio creation
  override readonly portfolioCreationChapterScreenInvestmentPlanDescription =
    'Hedefini, yatırım süresini ve yatırım tutarlarını belirle';
  /**
   * The ending 'lik is fixed text joined to the amount by an apostrophe, so "5 TRY" becomes "5
   * TRY'lik". The horizon is taken and left unused, as in English.
   */
  override readonly portfolioCreationChapterScreenInvestmentProposalDescription = (amount: string, _horizon: string) =>
    `${amount}'lik yatırımının ileride ne kadar değerleneceğini gör`;
  override readonly portfolioCreationChapterScreenRiskProfilingDescription = 'Risk ve getiri tercihini belirle';
  override readonly portfolioCreationInvestmentProposalFundLaterButton = 'SANAL PORTFÖY AÇ';
  override readonly portfolioCreationRiskProfileSuggestedSuffixTitle = '(popüler)';

  // Dashboard, results and notices
  override readonly homeWidgetTitle = 'Torvane Portföy';
  /**
   * The Turkish wording is the bank's own and not a translation of the English member, so the two
   * are edited separately.
   */
  override readonly homeWidgetPromoCardTitle = 'Yatırıma Başla';
  override readonly homeWidgetPromoCardSubtitle = 'Birikimlerini kârlı yatırım araçlarıyla değerlendir.';
  override readonly homeWidgetArchivedPortfolioDialogMessage =
    'Bu portföyde paranın tamamının çekilmesi işlemi devam ediyor. Paranın banka hesabına geçmesi 10 iş günü kadar sürebilir.\n\nİşlem tamamlandığında bu portföye erişim mümkün olmayacak.';
  override readonly attentionNeededBlockingPopupNotNowLabel = 'ŞİMDİ DEĞİL';
  override readonly ongoingOptimizationBlockingPopupTitle = 'Sonraki adımlar';
  override readonly ongoingOptimizationBlockingPopupMessage =
    'Hesabına yeni para gelir gelmez sana haber vereceğiz, böylece yatırım yapmak için bir teklifi gözden geçirip onaylayabilirsin.';
  override readonly monteCarloDisclaimer =
    'Bu tahminler gelecekteki performansın garantisi değildir. Yatırım hesaplarından farklı olarak, sermayeniz risk altındadır. Kazançlar, maliyetten arındırılmıştır.\nGeleceğe yönelik fiyat tahminleri önerilen yatırım enstrümanlarının geçmiş dönem performanslarının Monte Carlo Simülasyon yöntemiyle ele alınması ve farklı risk profillerini yansıtması amacıyla portföy önerileri oluşturulması temeline dayanır.';
  override readonly learnMoreAboutPricingLink: string = BankRoboTextLinks.roboAdvisoryPageTr;

  // Funding, withdrawal and advisory
  override readonly advisoryInitialFundProposalButtonLabel = 'KABUL ET VE DEVAM ET';
  /**
   * As in English, three members hold this one label and have to be changed together.
   */
  override readonly advisoryB1B2ProposalButtonLabel = 'KABUL ET VE DEVAM ET';
  override readonly advisoryA1B3ProposalButtonLabel = 'KABUL ET VE DEVAM ET';
  override readonly advisoryCashReceivedBlockingPopupAction = 'DEVAM';
  override readonly advisoryCashReceivedBlockingPopupNotNowLabel = 'ŞİMDİ DEĞİL';
  override readonly advisoryFlowProposalLegalDisclosureApproveAction = 'ONAYLA';
  override readonly advisoryFlowRejectWithdrawProposalAction = 'PARA ÇEKİM TALEBİNİ İPTAL ET';
  override readonly advisoryFlowRejectWithdrawProposalDialogApproveAction = 'EVET, İPTAL ET';
  override readonly advisoryFlowRejectWithdrawProposalDialogCancelAction = 'HAYIR, GERİ DÖN';
  /**
   * Matches the preRegistrationBecomeClientTitle override in the Turkish core table.
   */
  override readonly advisoryChapterClientTitle = 'Torvane müşterisi ol';
  override readonly advisoryFullWithdrawalSuccessDescription =
    'Paranın hesabına ulaşmasının 10 gün sürebileceğini lütfen unutma.\n\nBu arada, bu süreç tamamlanana kadar ek yatırımlar, para çekme işlemleri veya optimizasyonlar duraklatılacak.';
  /**
   * The "ni" after the last parenthesis is the case ending of the second label; it stays outside
   * the link and must follow it without a space.
   */
  override readonly advisoryFlowProposalLegalDisclosureApproveBoxText =
    `[Ön Bilgilendirme Formu](${BankRoboTextLinks.introductoryForm}) ve [Kullanıcı Sözleşmesi](${BankRoboTextLinks.userAgreement})ni onayla.`;
  /**
   * The SDK's text comes first, then a line break, then the bank's notice. The first part was read
   * from the table built at module load, so it is the same whatever locale name this class is
   * constructed with, and a change in the SDK's text shows up here without an edit.
   */
  override readonly approveProposalAllocationDescription =
    `${sdkAllocationDescription}\nBuradaki yatırım bilgi, yorum ve tavsiyeleri yatırım danışmanlığı kapsamında değildir. Yatırım danışmanlığı hizmeti, yetkili kuruluşlar tarafındankişilerin risk ve getiri tercihlerinegöre kişiye özelsunulmaktadır. Burada yer alan yorum ve tavsiyeler ise genel niteliktedir. Bu tavsiyeler mali durumun ile risk ve getiri tercihlerine uygun olmayabilir. Bu nedenle, sadece buradaki bilgilere dayanarak yatırım kararı vermek beklentine uygun sonuçlar doğurmayabilir.`;
}

/*
 * Holds the Portuguese wording for password recovery, from identifying the account through
 * entering a code to choosing a new password. Separate groups serve the screens, the code modal,
 * the security validation template and the notice that no account exists. Apart from one message
 * that names an email, the texts are fixed strings.
 */
import type { recoverEs } from '@/localization/catalogues/es/recover';
import type { Overlay } from '@/localization/translations/leaves';
import { t } from '@/localization/translations/leaves';

/**
 * Two password checklists live here and must be edited separately: the one under
 * `createNewPasswordScreen` has five criteria, including a special character, while the top-level
 * one has four. Both state the minimum of 8 characters as literal text, so changing the rule
 * elsewhere leaves this wording as it is. Sentence fragments carry their own spacing:
 * `modalRecoveryContent.toContinue` starts with a space, but its namesake in
 * `zoAuthorizationCodeTemplate` does not. In `recover`, keys name the channel offered, not the one
 * lost: `bySmsLabel` asks about lost email access and offers SMS.
 */
export const recoverPt = {
  recoverScreen: {
    title: "Esqueci minha senha",
    subTitle: "Digite seu CPF para redefinir sua senha.",
    subTitleLogged: "Usaremos este e-mail para redefinir sua senha: ",
    inputLabels: {
      emailLabel: "E-mail",
      dniLabel: "CPF",
    },
    actions: {
      submit: "Enviar",
    },
    inputValidations: {
      isRequired: "Este campo é obrigatório",
      invalidEmail: "Digite um e-mail válido",
      invalidDni: "Digite um CPF válido",
    },
    accountNotFoundBottomSheet: {
      title: "A conta não existe",
      subtitle: "Parece que não há uma conta cadastrada com este CPF. Crie uma conta para continuar.",
      createAccountButton: "Criar conta",
    },
  },
  createNewPasswordScreen: {
    title: "Crie sua nova senha",
    subTitle: "Proteja sua conta com uma senha segura.",
    subTitleFromLogin: "Usaremos este e-mail para redefinir sua senha: ",
    inputLabels: {
      newPassword: "Nova senha",
      confirmPassword: "Confirmar senha",
    },
    actions: {
      submit: "Redefinir senha",
    },
    messages: {
      successCreatedTitle: "Pronto!",
      successCreatedDescription: "Sua senha foi atualizada com sucesso",
    },
    errorChangingPassword: {
      title: "O código não foi enviado",
      description: "Por favor, tente novamente.",
    },
    errorMaxAttempts: {
      title: "Você atingiu o limite de tentativas",
      description: "Tente solicitar um novo código mais tarde.",
    },
    inputValidations: {
      invalidPassword: "A senha inserida não está correta",
      invalidConfirmPassword: "As senhas não coincidem",
      pleaseConfirmPassword: "Por favor, confirme sua senha",
    },
    passwordCriteriaList: {
      title: "Sua senha deve conter:",
      criteria: {
        minLength: "Pelo menos 8 caracteres",
        minOneUppercase: "Uma letra maiúscula",
        minOneLowercase: "Uma letra minúscula",
        minOneNumber: "Um número",
        specialCharacter: "Um caractere especial",
      },
    },
  },
  modalRecoveryContent: {
    verificationCodeSent: "Insira o código que enviamos para: ",
    toContinue: " para continuar",
    codeLabel: "Código (*)",
    resendCodePrompt: "Não recebeu? ",
    resendCodeAction: "Reenviar código.",
    requestNewCodeIn: "Pode pedir um código novo em:",
    checkSpamFolder: "Lembre-se de verificar o spam",
    needHelp: "Precisa de ajuda? [Centro de ajuda]",
    verifyCodeButton: "Verificar código",
    passwordChangedSuccess: "Sua senha foi atualizada com sucesso!",
    checkCodeError: "Verifique o código e tente novamente",
  },
  zoAuthorizationCodeTemplate: {
    title: "Validação de segurança",
    enterCode: "Insira o código que enviamos para: ",
    toContinue: "para continuar.",
    errorMessage: "Verifique o código e tente novamente",
    newCodeIn: "Pode pedir um código novo em:",
    didntReceive: "Não recebeu? ",
    resendCode: "Reenviar código.",
    checkSpam: "Lembre-se de verificar o spam",
    needHelp: "Precisa de ajuda?",
    verifyButton: "Verificar código",
    phoneLabel: "celular ",
    emailLabel: "email ",
    attemptsLimitMessage: "Lembre-se de que as tentativas são limitadas.",
    recover: {
      bySmsLabel: "Sem acesso a este e-mail? Enviar por",
      bySmsButtonLabel: "SMS.",
      byEmailLabel: "Sem acesso a este celular? Enviar por",
      byEmailButtonLabel: "e-mail.",
    },
  },
  modalAccountExistContent: {
    title: "A conta não existe",
    subtitle: t`Parece que não há uma conta cadastrada com ${'email'}. Crie uma conta para continuar.`,
    createAccountButton: "Criar conta",
  },
  passwordCriteriaList: {
    title: "Sua senha deve conter:",
    criteria: {
      lettersAndNumbers: "Um número",
      minOneLowercase: "Uma letra minúscula",
      minOneUppercase: "Uma letra maiúscula",
      minLength: "Pelo menos 8 caracteres",
    },
  },
} satisfies Overlay<typeof recoverEs>;
